import '../../../assets/components';
import type { Component, ComponentClass } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { Scene } from '../../../engine/core/Scene';
import { HeadlessRunner } from '../../../engine/testing';

/** A running empty scene on the fake platform, to place single components on. */
export class Stage {
  readonly runner = new HeadlessRunner({ dt: 0.05 });
  readonly scene = new Scene();

  constructor() {
    director.runScene(this.scene);
  }

  /** A new active node under `parent` (the scene by default) carrying one component. */
  place<T extends Component>(type: ComponentClass<T>, parent: Node = this.scene, name = type.name): T {
    const node = new Node(name);
    parent.addChild(node);
    return node.addComponent(type);
  }
}
