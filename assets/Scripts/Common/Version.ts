import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Label } from '../../../engine/ui/Label';
import { GameConfig } from '../../GameCommon/Script/GameCommon/GameConfig';

/** Shows the game's version text in its label on every enable. */
export class Version extends Component {
  versionLabel: Label | null = null;

  onEnable(): void {
    if (this.versionLabel) this.versionLabel.string = GameConfig.versionCode;
  }
}

registerComponent('Version', Version);
