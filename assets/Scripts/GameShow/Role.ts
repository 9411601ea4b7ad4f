import type { Prefab, SpriteFrame } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { GameCommonPool } from '../../GameCommon/Script/GameCommon/GameCommonPool';
import { giftGate, GiftGateSlot } from '../GiftPackage/giftGate';
import { enclosingScreen } from './enclosingScreen';
import type { TapAction } from './Wife';

const GROOM_FACE = 0;
const NORMAL_FACE = 1;
const PLAQUE_PLACE = { x: -144, y: 9 };

/** The root of an official's figure: its face, and the title plaque hung beside it. */
export class Role extends Component {
  faceSprite: Sprite | null = null;
  faceSpriteFrames: SpriteFrame[] = [];
  honorPre: Prefab | null = null;
  clickCallback: TapAction = null;

  bindData(title: string, tap: TapAction): void {
    this.setHonor(title);
    this.clickCallback = tap;
    this.changeFace(NORMAL_FACE);
  }

  /** As the groom of a wedding: the happy face and no plaque. */
  setGroom(): void {
    this.changeFace(GROOM_FACE);
    const plaque = this.plaque();
    if (plaque) plaque.active = false;
  }

  changeFace(index: number): void {
    const frame = this.faceSpriteFrames[index];
    if (this.faceSprite && frame) this.faceSprite.spriteFrame = frame;
  }

  /** Writes the title on the figure's plaque, hanging one from the pool the first time. */
  setHonor(title: string): void {
    let label = this.node.getComponentInChildren(Label);
    if (!label) label = GameCommonPool.requestInstantWithArgs(this.honorPre, PLAQUE_PLACE, 0, this.node)?.getComponentInChildren(Label) ?? null;
    if (!label) return;
    plaqueOf(label).active = true;
    label.string = title;
  }

  /** Back in the pool: the next use binds its own tap action, or none. */
  unuse(): void {
    this.clickCallback = null;
  }

  click(): void {
    const screen = enclosingScreen(this.node);
    if (screen) giftGate(GiftGateSlot.RoleFigure, screen, () => this.executeClickCallback());
    else this.executeClickCallback();
  }

  executeClickCallback(): void {
    this.clickCallback?.();
  }

  private plaque(): Node | null {
    const label = this.node.getComponentInChildren(Label);
    return label ? plaqueOf(label) : null;
  }
}

/** The plaque is the parent of the panel that holds its title. */
function plaqueOf(label: Label): Node {
  return label.node.parent?.parent ?? label.node;
}

registerComponent('Role', Role);
