import { registerComponent } from '../../../../engine/assets/registry';
import { TipManager } from '../../../GameCommon/Script/Tip/TipManager';
import { appContext } from '../../AppContext';
import { ShareAdController } from '../../Common/ShareAdController';
import { Wife } from '../../GameShow/Wife';
import { WifeShow } from '../../GameShow/WifeShow';
import type { MarriageBoard, ReMarriageBride } from '../Board/MarriageBoard';
import { BaseUI } from '../BaseUI';
import { UIPaths } from '../UIPaths';
import { closeTopDialog } from './closeTopDialog';
import { WifeDialog } from './WifeDialog';

/**
 * The offer that follows a divorce: for a rewarded video the player marries one of the wives kept for
 * re-marriage, on the marriage board. Its background lets touches through.
 */
export class DeleteWifeTipDialog extends BaseUI {
  shareAdController: ShareAdController | null = null;

  onLoad(): void {
    this.shareAdController = new ShareAdController();
  }

  /** A free bride is picked at each press, before the video. */
  reChoseWife(): void {
    const bride = appContext!.dataManager.getReMarriageWifePres();
    if (!bride) {
      TipManager.showTip('可以重新迎娶的妻妾已经全部娶完~');
      return;
    }
    this.shareAdController?.onlyAd('视频重新娶妻', '观看完视频才可以娶妻', () => this.marry(bride), true);
  }

  close(): void {
    closeTopDialog();
  }

  /**
   * The video is watched, so the wife is the player's now, in the record and in the wife list, whether
   * or not the wedding is seen to its end; the marriage board only stages it.
   */
  private marry(bride: ReMarriageBride): void {
    const [prefab, index] = bride;
    this.close();
    appContext!.playerData!.reMarriagedWifeIds.push(index);
    WifeDialog.instance?.addWifeInfo(appContext!.dataManager.getreMarriageWifeName(index), null, Wife.idOf(prefab) ?? -1, index);
    const joinHomeRow = () => WifeShow.instance?.show(prefab, openWifeList, true);
    appContext!.uiManager.showBoard(UIPaths.MarriageBoard, (screen) => {
      const board = screen as MarriageBoard;
      board.setWife(bride);
      board.setCallback(joinHomeRow);
    });
  }
}

function openWifeList(): void {
  appContext!.uiManager.showDialog(UIPaths.WifeDialog);
}

registerComponent('DeleteWifeTipDialog', DeleteWifeTipDialog);
