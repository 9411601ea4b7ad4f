/*
 * Supplies a small start board with role, upgrade and start buttons, so that the tutorial overlay
 * has real nodes to point at. The board is plain node data whose buttons name their handlers by
 * string; serveStandInStartBoard places it in the runner's source, and the handlers log what was
 * pressed. It has to be served before the start board is loaded.
 */
import { registerComponent } from '../../../engine/assets/registry';
import type { NodeData } from '../../../engine/assets/nodeData';
import type { HeadlessRunner } from '../../../engine/testing';
import { appContext } from '../../../assets/Scripts/AppContext';
import { BaseUI } from '../../../assets/Scripts/UI/BaseUI';
import { UIPaths } from '../../../assets/Scripts/UI/UIPaths';

/** A stand-in start board with the nodes the start overlay points at; it notes the presses that reach it. */
export class StandInStartBoard extends BaseUI {
  /**
   * The list is static, so tests can read it without finding the board instance; it outlives a
   * board and is emptied when the board is served again.
   */
  static presses: string[] = [];

  upgrade(): void {
    StandInStartBoard.presses.push('upgrade');
  }

  showRoles(): void {
    StandInStartBoard.presses.push('role');
  }

  startGame(): void {
    StandInStartBoard.presses.push('start');
    appContext!.uiManager.showBoard(UIPaths.GameBoard);
  }
}

// The node data below refers to the component by this string, so the registration has to happen
// before the board is built from it.
registerComponent('StandInStartBoard', StandInStartBoard);

const button = (name: string, position: [number, number], size: [number, number], handler: string): NodeData => ({
  name,
  position,
  size,
  components: [{ type: 'Button', props: { clickEvents: [{ click: { target: '', component: 'StandInStartBoard', handler } }] } }],
});

/**
 * The full-size input blocker is the first child, so the three buttons that follow it lie above it
 * and can still be pressed.
 */
const START_BOARD: NodeData = {
  name: 'StartBoard',
  size: [720, 1280],
  components: [{ type: 'StandInStartBoard' }, { type: 'TutorialBindNode', props: { tutorialIndex: 0 } }],
  children: [
    { name: 'Background', size: [720, 1280], components: [{ type: 'BlockInputEvents' }] },
    button('Role', [0, -150], [200, 340], 'showRoles'),
    button('UpgradeRole', [0, -478], [220, 84], 'upgrade'),
    button('Start', [0, -584], [340, 104], 'startGame'),
  ],
};

/** Serves the stand-in start board where the screens ask for the start board by path. */
export function serveStandInStartBoard(runner: HeadlessRunner): void {
  StandInStartBoard.presses = [];
  runner.source.overrides.set('ui/StartBoard.prefab.json', JSON.stringify(START_BOARD));
}
