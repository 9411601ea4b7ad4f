/*
 * Exercises the figures on the start board, the official and the wives, in a running game without
 * a display. Each test starts a game from a stored record; most then put a holder component on a
 * node in the scene, show prefabs through it and look at the resulting child nodes. Time moves
 * only when a test steps or advances the runner, so angles and entrance stages can be checked at
 * exact moments. The last group works on the prefabs and the pool directly, with no holder.
 */
import { describe, expect, it } from 'vitest';
import { GameCommonPool } from '../../assets/GameCommon/Script/GameCommon/GameCommonPool';
import { appContext } from '../../assets/Scripts/AppContext';
import { Role } from '../../assets/Scripts/GameShow/Role';
import { RoleShow } from '../../assets/Scripts/GameShow/RoleShow';
import { ShakeHead } from '../../assets/Scripts/GameShow/ShakeHead';
import { WifeShow } from '../../assets/Scripts/GameShow/WifeShow';
import { Wife } from '../../assets/Scripts/GameShow/Wife';
import { buildTree } from '../../engine/assets/instantiate';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Layout } from '../../engine/ui/Layout';
import type { HeadlessRunner } from '../../engine/testing';
import { startGame } from '../state/support/startGame';

function startWith(otherData: object = {}): HeadlessRunner {
  return startGame({ stored: JSON.stringify({ otherData }) }).runner;
}

/** A holder node with one component, attached to the running scene or to `parent`. */
function holder(runner: HeadlessRunner, type: string, parent: Node = runner.director.scene!): Node {
  const node = buildTree({ name: type, components: [{ type }] }, new Map());
  parent.addChild(node);
  return node;
}

/** A screen to stand figures on, as the start board does. */
function screen(runner: HeadlessRunner): Node {
  const node = buildTree({ name: 'Screen', components: [{ type: 'BaseUI' }] }, new Map());
  runner.director.scene!.addChild(node);
  return node;
}

/**
 * A plaque is the grandparent of its label's node. The list has one entry per label, so a second
 * plaque hung on the same figure would lengthen it.
 */
const plaques = (figure: Node) => figure.getComponentsInChildren(Label).map((label) => label.node.parent!.parent!);

describe('the official', () => {
  it('hangs a plaque beside a new figure once, writes each title on it, and hides it for the wedding', () => {
    const runner = startWith();
    const dm = appContext!.dataManager;
    const show = holder(runner, 'RoleShow').getComponent(RoleShow)!;
    show.show(dm.getRolePre(3), '秀才', null);
    const figure = show.node.children[0];
    const [plaque] = plaques(figure);
    expect([plaque.position, plaque.active, plaque.getComponentInChildren(Label)!.string]).toEqual([{ x: -144, y: 9 }, true, '秀才']);
    const role = figure.getComponent(Role)!;
    role.bindData('举人', null);
    // Binding a second title must reuse the plaque: the list still holds just the first one.
    expect(plaques(figure)).toEqual([plaque]);
    expect(plaque.getComponentInChildren(Label)!.string).toBe('举人');
    const face = () => role.faceSprite!.spriteFrame!.path;
    expect(face()).toBe('images/career/role/face_normal');
    role.setGroom();
    expect([face(), plaque.active]).toEqual(['images/career/role/face_groom', false]);
    // Binding again undoes the wedding look, bringing back both the normal face and the plaque.
    role.bindData('举人', null);
    expect([face(), plaque.active]).toEqual(['images/career/role/face_normal', true]);
  });

  it('puts the figure it held back in the pool when it shows another rank, and ignores a missing prefab', () => {
    const runner = startWith();
    const dm = appContext!.dataManager;
    const show = holder(runner, 'RoleShow').getComponent(RoleShow)!;
    show.show(dm.getRolePre(0), '乞丐', null);
    // Kept so that its parent can be checked after the next figure has replaced it.
    const beggar = show.node.children[0];
    show.show(dm.getRolePre(1), '穷书生', null);
    expect([show.node.childrenCount, beggar.parent, show.node.children[0].name]).toEqual([1, null, 'Role2']);
    // There are 16 rank prefabs, so index 16 gives null; the figure already standing must stay.
    show.show(dm.getRolePre(16), '一品大丞相', null);
    expect(show.node.children[0].name).toBe('Role2');
  });

  it('runs its tap action through the gift gate of its screen: a slot at 0 takes the first tap only', () => {
    // The slot at index 2 is the only one at 0. The first tap sets it to 1 without running the
    // action, and the second tap gets through.
    const runner = startWith({ buttonShowGiftPackageRecord: [1, 1, 0, 1, 1, 1, 1, 1] });
    // The holder stands under a screen node here, because the gate belongs to the screen around
    // the figure.
    const show = holder(runner, 'RoleShow', screen(runner)).getComponent(RoleShow)!;
    let taps = 0;
    show.show(appContext!.dataManager.getRolePre(2), '童生', () => taps++);
    const body = show.node.children[0].find('body')!;
    runner.tap(body);
    expect([taps, appContext!.playerData!.buttonShowGiftPackageRecord[2]]).toEqual([0, 1]);
    runner.tap(body);
    expect(taps).toBe(1);
  });
});

describe('the heads', () => {
  it('sway to 10 degrees, to -10 and back every 2.4 s while shown, and stand straight when hidden', () => {
    const runner = startWith();
    const figure = holder(runner, 'RoleShow').getComponent(RoleShow)!;
    figure.show(appContext!.dataManager.getRolePre(8), '九品芝麻官', null);
    const head = figure.node.children[0].find('head')!;
    expect(head.getComponent(ShakeHead)).not.toBeNull();
    // Each call moves time on from the previous one, so the order of the calls below matters: they
    // read the angle at 0.6, 1.8, 2.4 and 3.0 s.
    const angleAt = (seconds: number) => {
      runner.advance(seconds);
      return Math.round(head.angle * 10) / 10;
    };
    expect([angleAt(0.6), angleAt(1.2), angleAt(0.6), angleAt(0.6)]).toEqual([10, -10, 0, 10]);
    figure.node.active = false;
    expect(head.angle).toBe(0);
    figure.node.active = true;
    // Shown again, the sway begins afresh from 0: half of the first 0.6 s brings half of the 10
    // degrees.
    expect(angleAt(0.3)).toBe(5);
  });
});

describe('the row of wives', () => {
  it('lets a new wife in with her entrance: unseen for 0.1 s, then growing from 0.2 to full size in 0.3 s over the effect', () => {
    const runner = startWith();
    const row = holder(runner, 'WifeShow').getComponent(WifeShow)!;
    // The effect has to be on the row before the bride is shown, as her entrance plays it; the
    // step after this gives the load a frame to arrive.
    runner.resources.load('prefab/effect/upgrade_ske', 'prefab', (_, prefab) => (row.upgrade = prefab));
    runner.step();
    // The first wife comes in through `initWife`, without an entrance, and stays fully visible
    // throughout.
    row.initWife([appContext!.dataManager.getWifePre(0)!], null);
    row.show(appContext!.dataManager.getWifePre(1), null, true);
    const bride = row.node.children[1];
    // While she is hidden her scale is still 1; it drops to 0.2 at the moment she appears.
    expect([bride.opacity, bride.scale]).toEqual([0, 1]);
    // Five frames fall just short of 0.1 s and the sixth reaches it, which fixes the end of the
    // wait to a single frame.
    runner.steps(5);
    expect(bride.opacity).toBe(0);
    runner.step();
    expect([bride.opacity, bride.scale, bride.children.some((c) => c.name === 'upgrade_ske')]).toEqual([255, 0.2, true]);
    runner.advance(0.3);
    expect(bride.scale).toBe(1);
    expect(row.node.children[0].opacity).toBe(255);
    expect(WifeShow.instance).toBe(row);
  });

  it('loses a divorced wife, and a re-married wife as soon as her index leaves the list', () => {
    const runner = startWith({ wifeLevel: 4, reMarriagedWifeIds: [1] });
    const dm = appContext!.dataManager;
    const row = holder(runner, 'WifeShow').getComponent(WifeShow)!;
    // The spacing keeps the wives apart, so that the tap at the end lands on the one intended.
    row.node.addComponent(Layout).spacingX = 10;
    let tapped: number | null = null;
    row.initWife(dm.getAllHaveWifePres(4), null);
    // Each callback reports the id of its own figure, so the tap also proves that the right wife
    // answered.
    row.node.children.forEach((child) => child.getComponent(Wife)!.bindData(() => (tapped = child.getComponent(Wife)!.id)));
    const ids = () => row.node.children.map((child) => child.getComponent(Wife)!.id);
    // Wife level 4 gives indices 0 to 4, and re-marriage index 1 has the id 12 + 1 = 13.
    expect(ids()).toEqual([0, 1, 2, 3, 4, 13]);
    const player = appContext!.playerData!;
    player.deleteWifeIds.push(3);
    row.checkDelete();
    expect(ids()).toEqual([0, 1, 2, 4, 13]);
    // The list is replaced, not edited, so `checkDelete` has to read it from the player anew.
    player.reMarriagedWifeIds = [];
    row.checkDelete();
    expect(ids()).toEqual([0, 1, 2, 4]);
    // Lets the layout close the gaps left by the removed wives before one of them is tapped.
    runner.step();
    runner.tap(row.node.children[2].find('body')!);
    expect(tapped).toBe(2);
  });
});

describe('the figure prefabs', () => {
  it('drop their tap action when they go back to the pool, so the next use has none of its own', () => {
    startWith();
    const dm = appContext!.dataManager;
    const figureOf = (node: Node) => (node.getComponent(Role) ?? node.getComponent(Wife))!;
    const left = [dm.getRolePre(2), dm.getWifePre(1)].map((prefab) => {
      const figure = GameCommonPool.requestInstant(prefab)!;
      figureOf(figure).clickCallback = () => {};
      GameCommonPool.returnInstant(figure);
      const again = GameCommonPool.requestInstant(prefab)!;
      // The identity check gives the null its meaning: a newly built figure would have no callback
      // either, so the pool must have handed back the same one.
      return [again === figure, figureOf(again).clickCallback];
    });
    expect(left).toEqual([[true, null], [true, null]]);
  });

  it('give every rank and every wife the same build: a shadow, a body that takes taps, a swaying head', () => {
    startWith();
    const dm = appContext!.dataManager;
    const figures = [...dm.rolePres, ...dm.wifePres, ...dm.reMarriageWifePres];
    // 16 ranks, 12 wives and 3 re-marriage wives.
    expect(figures).toHaveLength(31);
    // Ids run from 0 to 14 across both lists, the re-marriage wives taking 12 to 14.
    expect([...dm.wifePres, ...dm.reMarriageWifePres].map((p) => Wife.idOf(p))).toEqual(Array.from({ length: 15 }, (_, i) => i));
    for (const prefab of figures) {
      // Read from the prefab's stored data, so no figure needs to be built. The order of the names
      // is checked too, and the path given to `expect` names the prefab that fails.
      const parts = prefab.data.children!.map((child) => child.name);
      expect(parts, prefab.path).toEqual(['shadow', 'body', 'head']);
    }
  });
});
