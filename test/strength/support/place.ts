import type { Component, ComponentClass } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import type { HeadlessRunner } from '../../../engine/testing';

/** A component on a new node under `parent` (the scene by default), its properties set before it loads. */
export function place<T extends Component>(runner: HeadlessRunner, type: ComponentClass<T>, props: Partial<T> = {}, parent?: Node): T {
  const node = new Node(type.name);
  const component = Object.assign(node.addComponent(type), props);
  (parent ?? runner.director.scene!).addChild(node);
  return component;
}

/** Plain nodes under the scene, to be shown and hidden. */
export function targets(runner: HeadlessRunner, count: number): Node[] {
  return Array.from({ length: count }, (_, i) => {
    const node = new Node(`target${i}`);
    runner.director.scene!.addChild(node);
    return node;
  });
}
