/*
 * Checks which clip a name finds and when a sound reaches the platform's audio. Clips enter the
 * shared map when a scene holding the component runs, and the headless platform's list of played
 * names shows the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip } from '../../../../engine/assets/Asset';
import { Node } from '../../../../engine/core/Node';
import { Scene } from '../../../../engine/core/Scene';
import { HeadlessRunner } from '../../../../engine/testing';
import { SoundManager } from './SoundManager';
import { UserData } from './UserData';

describe('SoundManager', () => {
  let runner: HeadlessRunner;
  const wow = new AudioClip('audio/Wow', 'res/audio/Wow.wav');
  const otherWow = new AudioClip('audio/alt/Wow', 'res/audio/alt/Wow.wav');

  beforeEach(() => {
    runner = new HeadlessRunner();
    UserData.reset();
    // The map is static and would carry clips over from the test before.
    SoundManager.gameSoundMap.clear();
  });

  function load(clips: AudioClip[]): void {
    const node = new Node('SoundManager');
    node.addComponent(SoundManager).gameSoundArray = clips;
    const scene = new Scene();
    // The component must be in the scene before it runs, for its loading fills the map.
    scene.addChild(node);
    runner.director.runScene(scene);
  }

  it('plays nothing before it has loaded', () => {
    SoundManager.playAudio('Wow');
    expect(runner.platform.audio.played).toEqual([]);
  });

  it('plays a named clip once while the sound switch is on', () => {
    load([wow]);
    SoundManager.playAudio('Wow');
    UserData.data.gameSound = false;
    SoundManager.playAudio('Wow');
    UserData.data.gameSound = true;
    SoundManager.playAudio('click');
    // The one "Wow" is the first call's: the second met the switch off, and "click" has no clip.
    expect(runner.platform.audio.played).toEqual(['Wow']);
    expect([SoundManager.getAudioByName('click'), SoundManager.getAudioByName(null)]).toEqual([null, null]);
  });

  it('takes the later of two clips with one name', () => {
    // Both paths end in "Wow", so they share one map key.
    load([wow, otherWow]);
    expect(SoundManager.getAudioByName('Wow')).toBe(otherWow);
  });
});
