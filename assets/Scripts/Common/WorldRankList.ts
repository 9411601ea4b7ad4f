import { registerComponent } from '../../../engine/assets/registry';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';
import type { RankData } from '../Data/RankData';
import { RankItem } from '../RankItem';
import { BaseReuseList } from './BaseReuseList';
import type { IReuseList } from './IReuseList';

/** The ranking's recycling list; its rows come from the instance pool and are never given back. */
export class WorldRankList extends BaseReuseList<RankData> {
  protected createNewItem(): IReuseList<RankData> {
    return GameCommonPool.requestInstant(this.itemPrefab)!.getComponent(RankItem)!;
  }
}

registerComponent('WorldRankList', WorldRankList);
