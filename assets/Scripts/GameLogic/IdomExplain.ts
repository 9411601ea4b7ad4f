/*
 * Shows one idiom as a label and, when touched, opens the explanation dialog for it. The touch
 * listener lives only while the component is enabled, and bindData must supply the idiom before a
 * touch has anything to explain.
 */
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { TouchEventType } from '../../../engine/core/touch';
import type { Label } from '../../../engine/ui/Label';
import { appContext } from '../AppContext';
import { UIPaths } from '../UI/UIPaths';

/** The dialog that explains one idiom. */
interface IdiomExplanation {
  bindData(idiom: string): void;
}

/** One idiom of a passed level; a touch opens its dictionary entry. */
export class IdomExplain extends Component {
  idomLabel: Label | null = null;
  idom = '';

  onEnable(): void {
    this.node.on(TouchEventType.START, this.onTouchStart, this);
  }

  onDisable(): void {
    this.node.off(TouchEventType.START, this.onTouchStart, this);
  }

  bindData(idiom: string): void {
    this.idom = idiom;
    if (this.idomLabel) this.idomLabel.string = idiom;
  }

  onTouchStart(): void {
    // Captured at the touch, so a later bindData on this entry cannot change what the dialog is
    // given.
    const idiom = this.idom;
    appContext?.uiManager.showDialog(UIPaths.ExplainDialog, (dialog) => (dialog as unknown as IdiomExplanation).bindData(idiom));
  }
}

registerComponent('IdomExplain', IdomExplain);
