/*
 * Checks which component hooks run, and in what order, as nodes join, leave and move about a
 * running scene, and how timers and persistent nodes fare. Probe components write a line per hook
 * into the module-wide `log`, which the tests compare with an expected sequence, often after
 * emptying it of the lines from setup. Nodes are mostly given their probes while still detached,
 * so the hooks fire when scene.addChild activates the subtree.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../testing';
import { Component } from './Component';
import { director } from './Director';
import { Node } from './Node';
import { Scene } from './Scene';

const log: string[] = [];

class Probe extends Component {
  label = '';
  onLoad() {
    log.push(`load ${this.label}`);
  }
  onEnable() {
    log.push(`enable ${this.label}`);
  }
  onDisable() {
    log.push(`disable ${this.label}`);
  }
  start() {
    log.push(`start ${this.label}`);
  }
  update() {
    log.push(`update ${this.label}`);
  }
  onDestroy() {
    log.push(`destroy ${this.label}`);
  }
}

class EarlyProbe extends Probe {
  static override executionOrder = -1;
}

/**
 * Call this before the node becomes active if the hooks should see the label or a false `enabled`,
 * as both are set after addComponent returns.
 */
function probe(node: Node, label: string, type: typeof Probe = Probe, enabled = true): Probe {
  const c = node.addComponent(type);
  c.label = label;
  c.enabled = enabled;
  return c;
}

let runner: HeadlessRunner;
let scene: Scene;

beforeEach(() => {
  runner = new HeadlessRunner();
  scene = new Scene();
  director.runScene(scene);
  // Emptied after runScene, so that nothing logged during the scene switch reaches the test.
  log.length = 0;
});

describe('activation', () => {
  it('loads the whole subtree, disabled components included, before any enable, by execution order then tree order', () => {
    const root = new Node('root');
    const child = new Node('child');
    root.addChild(child);
    probe(root, 'A');
    probe(child, 'B', Probe, false);
    probe(child, 'C', EarlyProbe);
    scene.addChild(root);
    // C sorts first with order -1, then A and B tie at 0 and keep tree order. B is loaded although
    // disabled, and is missing from the enable pass.
    expect(log).toEqual(['load C', 'load A', 'load B', 'enable C', 'enable A']);
  });

  it('runs start once before the first update, then updates in tree order', () => {
    const a = new Node('a');
    const b = new Node('b');
    probe(a, 'A');
    probe(b, 'B');
    scene.addChild(a);
    scene.addChild(b);
    log.length = 0;
    runner.step();
    runner.step();
    // Pending starts run together at the top of the frame, so B starts before A's first update.
    expect(log).toEqual(['start A', 'start B', 'update A', 'update B', 'update A', 'update B']);
  });

  it('updates, frame after frame, what the tree holds then: nodes added, moved, hidden, components switched off', () => {
    const [a, b, c] = ['A', 'B', 'C'].map((name) => {
      const node = new Node(name.toLowerCase());
      probe(node, name);
      return node;
    });
    scene.addChild(a);
    scene.addChild(b);
    // Applies the change, runs one frame and returns the labels updated in it as one string;
    // emptying the log keeps frames apart.
    const updatedInFrame = (change: () => void) => {
      change();
      runner.step();
      const updates = log.filter((entry) => entry.startsWith('update '));
      log.length = 0;
      return updates.map((entry) => entry.slice('update '.length)).join('');
    };
    expect(updatedInFrame(() => {})).toBe('AB');
    expect(updatedInFrame(() => scene.addChild(c))).toBe('ABC');
    expect(updatedInFrame(() => c.setSiblingIndex(0))).toBe('CAB');
    expect(updatedInFrame(() => (a.active = false))).toBe('CB');
    expect(updatedInFrame(() => (b.getComponent(Probe)!.enabled = false))).toBe('C');
    // Node b is active too, but its component is still switched off, so B stays out.
    expect(updatedInFrame(() => (a.active = true))).toBe('CA');
    expect(updatedInFrame(() => c.removeFromParent())).toBe('A');
  });

  it('skips an inactive subtree and activates it later without loading twice', () => {
    const parent = new Node('p');
    const child = new Node('c');
    child.active = false;
    parent.addChild(child);
    probe(child, 'C');
    scene.addChild(parent);
    expect(log).toEqual([]);
    child.active = true;
    child.active = false;
    child.active = true;
    // The component stays marked as loaded through the deactivation, so the second activation
    // enables it without another load.
    expect(log).toEqual(['load C', 'enable C', 'disable C', 'enable C']);
  });

  it('lets a component deactivate its own node from its enable hook', () => {
    class SelfHider extends Component {
      onEnable() {
        log.push('hide self');
        this.node.active = false;
      }
    }
    const node = new Node('n');
    node.addComponent(SelfHider);
    probe(node, 'after');
    scene.addChild(node);
    expect(node.activeInHierarchy).toBe(false);
    // Both components load in the first pass. The hider then enables first and takes the node out
    // of the active tree, so the second one gets neither enable nor disable.
    expect(log).toEqual(['load after', 'hide self']);
  });

  it('runs disable then destroy hooks on destroy and drops the node from its parent', () => {
    const node = new Node('n');
    probe(node, 'A');
    scene.addChild(node);
    node.destroy();
    expect(log.slice(-2)).toEqual(['disable A', 'destroy A']);
    expect(node.isValid).toBe(false);
    expect(scene.children).not.toContain(node);
  });

  it('adding a component to an active node loads and enables it at once', () => {
    const node = new Node('n');
    scene.addChild(node);
    probe(node, 'late');
    // The blank labels show that both hooks ran inside addComponent, before `probe` set the label.
    expect(log).toEqual(['load ', 'enable ']);
    expect(node.getComponent(Probe)?.enabledInHierarchy).toBe(true);
  });
});

describe('timers follow activation', () => {
  it('pause while the node is inactive and resume where they were', () => {
    const node = new Node('n');
    const c = node.addComponent(Component);
    scene.addChild(node);
    let calls = 0;
    c.schedule(() => calls++, 0.5);
    runner.advance(0.3);
    node.active = false;
    runner.advance(5);
    expect(calls).toBe(0);
    node.active = true;
    // 0.3 s before the pause and 0.2 s after it make up the 0.5 s interval; a timer started afresh
    // would still be waiting.
    runner.advance(0.2);
    expect(calls).toBe(1);
  });
});

describe('persistent nodes', () => {
  it('survive a scene change without disable or enable hooks', () => {
    const keeper = new Node('keeper');
    probe(keeper, 'K');
    scene.addChild(keeper);
    director.addPersistRootNode(keeper);
    log.length = 0;
    const next = new Scene('next');
    director.runScene(next);
    expect(keeper.parent).toBe(next);
    expect(keeper.activeInHierarchy).toBe(true);
    expect(log).toEqual([]);
  });
});
