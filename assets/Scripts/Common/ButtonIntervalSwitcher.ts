/*
 * Adds a click handler to the button that disables it and schedules its reopening.
 */
import { registerComponent } from '../../../engine/assets/registry';
import { ClickHandler } from '../../../engine/core/ClickHandler';
import { Component } from '../../../engine/core/Component';
import { Button } from '../../../engine/ui/Button';

/** Locks its button for `interval` seconds after every tap, behind the button's own handlers. */
export class ButtonIntervalSwitcher extends Component {
  /** 按钮间隔恢复时间 */
  interval = 1;
  button: Button | null = null;
  cliclEvent: ClickHandler | null = null;

  onLoad(): void {
    this.button = this.getComponent(Button);
    if (!this.button) return;
    // The handler finds its method by this string, so renaming the method means changing it here
    // too.
    this.cliclEvent = new ClickHandler(this.node, ButtonIntervalSwitcher, 'closeBtnOpenSecond');
    this.button.clickEvents.push(this.cliclEvent);
  }

  closeBtnOpenSecond(): void {
    // Drops a reopening still pending from an earlier call, which would otherwise end the new lock
    // early.
    this.unscheduleAllCallbacks();
    this.button!.interactable = false;
    this.scheduleOnce(this.reopen, this.interval);
  }

  private readonly reopen = (): void => {
    this.button!.interactable = true;
  };
}

registerComponent('ButtonIntervalSwitcher', ButtonIntervalSwitcher);
