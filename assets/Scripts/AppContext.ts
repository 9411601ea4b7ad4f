import { registerComponent } from '../../engine/assets/registry';
import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import { runtime } from '../../engine/runtime';
import { StoredRecordBackup } from '../GameCommon/Script/GameCommon/StoredRecordBackup';
import { UserData } from '../GameCommon/Script/GameCommon/UserData';
import { WorldEventManager } from '../GameCommon/Script/GameCommon/WorldEventManager';
import { WorldEventType } from '../GameCommon/Script/GameCommon/WorldEventType';
import type { LocalMoreGameManager } from './Common/LocalMoreGameManager';
import type { DataManager } from './Data/DataManager';
import type { DataMediator } from './Data/DataMediator';
import { PlayerData } from './Data/PlayerData';
import type { GameDataManager } from './GameData/GameDataManager';
import type { StrengthManager } from './GameLogic/StrengthManager';
import { NewPlayerManager } from './NewPlayerManager';
import type { UIManager } from './UI/UIManager';
import { UIPaths } from './UI/UIPaths';

const NOT_READY = '此时userData还未初始化,调用逻辑错误，应在userdata初始化后进行调用';

/** The global context, set when "Main" loads and kept for the whole run. */
export let appContext: AppContext | null = null;

/**
 * The game's managers and its progress record, reached by every screen. The references are set in the
 * scene "Main"; the record is built from the stored object at its first access once the user data is
 * ready.
 */
export class AppContext extends Component {
  uiManagerScript: UIManager | null = null;
  gameDataManagerScript: GameDataManager | null = null;
  dataManagerScript: DataManager | null = null;
  dataMediatorScript: DataMediator | null = null;
  strengthManagerScript: StrengthManager | null = null;
  localMoreGameManagerScript: LocalMoreGameManager | null = null;

  get uiManager(): UIManager {
    return this.uiManagerScript!;
  }
  get gameDataManager(): GameDataManager {
    return this.gameDataManagerScript!;
  }
  get dataManager(): DataManager {
    return this.dataManagerScript!;
  }
  get dataMediator(): DataMediator {
    return this.dataMediatorScript!;
  }
  get strengthManager(): StrengthManager {
    return this.strengthManagerScript!;
  }
  get localMoreGameManager(): LocalMoreGameManager {
    return this.localMoreGameManagerScript!;
  }

  /** The progress record, read and written in place; none before the user data is ready. */
  get playerData(): PlayerData | null {
    if (!UserData.init) {
      runtime().platform.console.error(NOT_READY);
      return null;
    }
    const user = UserData.data;
    if (user.otherData !== null && user.otherData !== undefined) {
      if (!PlayerData.init) {
        PlayerData.init = true;
        const { record, resetFields } = PlayerData.read(user.otherData);
        if (resetFields.length > 0) StoredRecordBackup.keepLoaded(`had progress fields out of shape or range, reset: ${resetFields.join(', ')}`);
        user.otherData = record;
      }
    } else {
      user.otherData = PlayerData.initData();
      PlayerData.init = true;
    }
    return user.otherData as PlayerData;
  }

  onLoad(): void {
    appContext = this;
    director.addPersistRootNode(this.node);
  }

  start(): void {
    WorldEventManager.addListener(WorldEventType.GetUserDataFinish, this.onUserDataFinish, this);
  }

  /** The first board: the game board exactly on the player's first launch, else the start board. */
  onUserDataFinish(): void {
    const { console } = runtime().platform;
    let firstLaunch: boolean;
    if (NewPlayerManager.init) {
      firstLaunch = NewPlayerManager.isNewPlayerForTutorial;
      console.warn(firstLaunch ? '1' : '2');
    } else {
      firstLaunch = this.playerData?.newPlayerForTutorialLogTime === 0;
      console.warn(firstLaunch ? '3' : '4');
    }
    this.uiManager.showBoard(firstLaunch ? UIPaths.GameBoard : UIPaths.StartBoard);
  }
}

registerComponent('AppContext', AppContext);
