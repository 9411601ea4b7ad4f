import type { Component, ComponentClass } from './Component';
import type { Node } from './Node';

/** A click handler record: call `handler` of the `componentType` component on `target`. */
export class ClickHandler {
  constructor(
    public target: Node,
    public componentType: ComponentClass,
    public handler: string,
    public customEventData = '',
  ) {}

  /** Calls the handler; answers false when the target, its component or the method is gone. */
  invoke(event: unknown): boolean {
    const component = this.target.isValid ? this.target.getComponent(this.componentType) : null;
    const method = component && (component as unknown as Record<string, unknown>)[this.handler];
    if (typeof method !== 'function') {
      console.warn(`Click handler ${this.componentType.name}.${this.handler} is missing on "${this.target.name}"`);
      return false;
    }
    (method as (this: Component, e: unknown, data: string) => void).call(component!, event, this.customEventData);
    return true;
  }
}
