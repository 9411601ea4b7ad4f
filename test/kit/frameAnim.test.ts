/*
 * Steps sprite animations frame by frame and compares the names of the images shown with the
 * expected sequence. The first group covers FrameAnim: counts, delay, both kinds of stop,
 * switching the node off and on, and its return to the pool. The second covers AnimEndReturn,
 * which gives a skeletal effect back to the pool when its loop completes. One runner step lasts
 * 0.1 s, the same as the frame interval, so a step shows exactly one image.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameCommonPool } from '../../assets/GameCommon/Script/GameCommon/GameCommonPool';
import { FrameAnim } from '../../assets/Scripts/Animation/FrameAnim';
import type { NodeData } from '../../engine/assets/nodeData';
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { KitFixture } from './kitFixture';

const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"></svg>';
/**
 * The images are identical, since the tests only compare their paths.
 */
const frameFiles = Object.fromEntries(['d', 'f0', 'f1', 'f2'].map((name) => [`images/${name}.svg`, svg]));
const FRAMES = [{ frame: 'images/f0' }, { frame: 'images/f1' }, { frame: 'images/f2' }];

function glow(props: Record<string, unknown> = {}, sprite = true): NodeData {
  // Later props win, so a case can override the frames or the interval. Without the Sprite the
  // component has nothing to draw on.
  return {
    name: 'Glow',
    components: [...(sprite ? [{ type: 'Sprite' }] : []), { type: 'FrameAnim', props: { defaultSpriteFrame: { frame: 'images/d' }, frames: FRAMES, interval: 0.1, ...props } }],
  };
}

let kit: KitFixture;

beforeEach(() => {
  // Only the pooling test plays this prefab with these settings; mountGlow loads it just for its
  // image dependencies.
  kit = new KitFixture({ ...frameFiles, 'fx/Glow.prefab.json': glow({ useOnce: true, repeatNum: 3, playOnenable: true }) }, 0.1);
});

/** Mounts a glow from a prefab (so frames resolve) and gives its component. */
function mountGlow(props: Record<string, unknown> = {}, sprite = true): FrameAnim {
  const prefab = kit.loadPrefab('fx/Glow');
  return kit.mount(glow(props, sprite), prefab.dependencies).getComponent(FrameAnim)!;
}

/** The frame shown after each of the next `frames` frames of 0.1 s ("d" the default, "-" none). */
function shown(anim: FrameAnim, frames: number): string[] {
  const sprite = anim.node.getComponent(Sprite)!;
  const out: string[] = [];
  for (let i = 0; i < frames; i++) {
    // Stepping comes before reading, so the first entry is what the very next frame shows.
    kit.runner.step();
    out.push(sprite.spriteFrame?.path.replace('images/', '') ?? '-');
  }
  return out;
}

describe('FrameAnim', () => {
  // Without a delay the first image appears on the first step. A delay of 0.5 s keeps the default
  // for four steps and starts on the fifth. A count of 0 plays like 1, and an empty frame list
  // never leaves the default image.
  it.each([
    { name: 'one cycle', props: {}, count: 1, frames: ['f0', 'f1', 'f2', 'd', 'd'] },
    { name: 'one cycle after a delay', props: { delay: 0.5 }, count: 1, frames: ['d', 'd', 'd', 'd', 'f0', 'f1', 'f2', 'd', 'd'] },
    { name: 'two cycles', props: {}, count: 2, frames: ['f0', 'f1', 'f2', 'f0', 'f1', 'f2', 'd', 'd'] },
    { name: 'a count of 0', props: {}, count: 0, frames: ['f0', 'f1', 'f2', 'd', 'd'] },
    { name: 'no frames', props: { frames: [] }, count: 1, frames: ['d', 'd'] },
  ])('plays $name', ({ props, count, frames }) => {
    const anim = mountGlow(props);
    expect(anim.node.getComponent(Sprite)!.spriteFrame?.path).toBe('images/d');
    anim.play(count);
    expect(shown(anim, frames.length)).toEqual(frames);
    expect(anim.plaTimes).toBe(0);
  });

  it('loops without a count until stopped at once, then starts again from the first frame', () => {
    const anim = mountGlow();
    // A count above 999 is cut to 999. The next call, without a count, sets the same run looping
    // instead of queueing a second one.
    anim.play(1500);
    expect(anim.repeatNum).toBe(999);
    anim.play();
    expect(shown(anim, 8)).toEqual(['f0', 'f1', 'f2', 'f0', 'f1', 'f2', 'f0', 'f1']);
    // With true the default image is back within the call itself, before another step runs.
    anim.stop(true);
    expect(anim.node.getComponent(Sprite)!.spriteFrame?.path).toBe('images/d');
    expect(shown(anim, 2)).toEqual(['d', 'd']);
    anim.play();
    expect(shown(anim, 2)).toEqual(['f0', 'f1']);
  });

  it('ends with the running cycle when stopped without an argument', () => {
    const anim = mountGlow();
    anim.play();
    expect(shown(anim, 5)).toEqual(['f0', 'f1', 'f2', 'f0', 'f1']);
    // Called while f1 is showing: the cycle still finishes with f2 before the default returns.
    anim.stop();
    expect(shown(anim, 3)).toEqual(['f2', 'd', 'd']);
    // Nine images prove that neither the earlier stop nor the cycles already played carry over
    // into a new run.
    anim.play(3);
    expect(shown(anim, 11)).toEqual(['f0', 'f1', 'f2', 'f0', 'f1', 'f2', 'f0', 'f1', 'f2', 'd', 'd']);
  });

  it('ends a run whose count is lowered below the cycles it already played', () => {
    const anim = mountGlow();
    anim.play();
    // Seven steps are two full cycles plus f0 of the third.
    shown(anim, 7);
    // Two cycles are already done, so the new limit is reached at once; the third cycle still
    // plays out f1 and f2 rather than breaking off.
    anim.play(2);
    expect(shown(anim, 3)).toEqual(['f1', 'f2', 'd']);
  });

  it('shows the default frame when switched off mid-cycle, and resumes only with playOnenable', () => {
    const anim = mountGlow();
    anim.play();
    shown(anim, 2);
    anim.node.active = false;
    expect(anim.node.getComponent(Sprite)!.spriteFrame?.path).toBe('images/d');
    anim.node.active = true;
    // Without playOnenable the interrupted run is forgotten, not paused.
    expect(shown(anim, 2)).toEqual(['d', 'd']);

    const onEnable = mountGlow({ playOnenable: true });
    expect(shown(onEnable, 5)).toEqual(['f0', 'f1', 'f2', 'd', 'd']);
    onEnable.node.active = false;
    onEnable.node.active = true;
    expect(shown(onEnable, 5)).toEqual(['f0', 'f1', 'f2', 'd', 'd']);
  });

  it('does nothing while its node is itself switched off, or without a sprite', () => {
    const anim = mountGlow();
    anim.node.active = false;
    anim.play(5);
    // The call is dropped, not remembered: the count stays 0 and switching the node on later plays
    // nothing.
    expect(anim.repeatNum).toBe(0);
    anim.node.active = true;
    expect(shown(anim, 2)).toEqual(['d', 'd']);

    const spriteless = mountGlow({ playOnenable: true }, false);
    spriteless.play();
    kit.runner.steps(3);
    expect([spriteless.callback, spriteless.curIndex]).toEqual([null, 0]);
  });

  it('hands a pooled node back after its first cycle with useOnce, whatever the count', () => {
    const prefab = kit.loadPrefab('fx/Glow');
    const node = GameCommonPool.requestInstant(prefab)!;
    kit.scene.addChild(node);
    const anim = node.getComponent(FrameAnim)!;
    expect(shown(anim, 3)).toEqual(['f0', 'f1', 'f2']);
    // The prefab asks for three cycles, but useOnce ends it after the first: three images, then
    // the fourth step takes the node off the scene.
    kit.runner.step();
    expect([node.active, node.parent]).toEqual([false, null]);
    // Getting the same object back shows that it went into the pool and was not destroyed.
    expect(GameCommonPool.requestInstant(prefab)).toBe(node);
  });
});

describe('AnimEndReturn', () => {
  const effect = {
    name: 'upgrade_ske',
    components: [{ type: 'SkeletonPlayer', props: { animationName: 'upgrade', duration: 0.5, playTimes: 1 } }, { type: 'AnimEndReturn' }],
  };

  it('returns each effect to the pool when its own loop completes, and a reused one plays again', () => {
    const fx = new KitFixture({ 'fx/upgrade_ske.prefab.json': effect }, 0.1);
    const prefab = fx.loadPrefab('fx/upgrade_ske');
    const take = (): Node => {
      const node = GameCommonPool.requestInstantWithArgs(prefab, { x: 10, y: 20 }, 0, fx.scene)!;
      return node;
    };
    // Taken 0.2 s apart, the two effects must end 0.2 s apart. After five steps the first has run
    // its 0.5 s, while the second is only at 0.3 s; two more steps finish it.
    const first = take();
    fx.runner.steps(2);
    const second = take();
    expect(second).not.toBe(first);
    fx.runner.steps(3);
    expect([first.parent, first.active, second.parent]).toEqual([null, false, fx.scene]);
    fx.runner.steps(2);
    expect([second.parent, second.active]).toEqual([null, false]);

    const again = take();
    // The node returned last is handed out first.
    expect(again).toBe(second);
    // Four steps are 0.4 s of a 0.5 s loop. Had the reused player kept its finished state, the
    // node would be gone already or would never return.
    fx.runner.steps(4);
    expect(again.parent).toBe(fx.scene);
    fx.runner.step();
    expect(again.parent).toBeNull();
  });

  it('does nothing on a node without a skeletal player', () => {
    const fx = new KitFixture();
    const node = fx.mount({ name: 'plain', components: [{ type: 'AnimEndReturn' }] });
    // Sent by hand, as no player is there to send it; the node must stay in the scene.
    node.emit('loopComplete');
    expect(node.parent).toBe(fx.scene);
  });
});
