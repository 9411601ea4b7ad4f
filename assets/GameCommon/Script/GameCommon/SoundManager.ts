import type { AudioClip } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import { runtime } from '../../../../engine/runtime';
import { UserData } from './UserData';

/** A clip is named by the last part of its resource path: "audio/Wow" is "Wow". */
function clipName(clip: AudioClip): string {
  return clip.path.slice(clip.path.lastIndexOf('/') + 1);
}

/** By then the first board, its pictures and level included, is up: readying sounds must not hold it up. */
const PRELOAD_AFTER_SECONDS = 2;

/** Plays the game's short sounds by name while the player's sound switch is on. */
export class SoundManager extends Component {
  gameSoundArray: AudioClip[] = [];

  static gameSoundMap = new Map<string, AudioClip>();

  /** Plays the named clip once; an unknown name or switched-off sound plays nothing. */
  static playAudio(name: string): void {
    const clip = SoundManager.getAudioByName(name);
    if (clip && UserData.data.gameSound) runtime().platform.audio.play(name);
  }

  static getAudioByName(name: string | null | undefined): AudioClip | null {
    return (name && SoundManager.gameSoundMap.get(name)) || null;
  }

  /** Sounds are one-shot and none is tracked while it plays, so there is nothing to stop. */
  static stop(_name: string): void {}

  /** The clips are readied ahead, once start-up is over, so that a tap only starts its sound. */
  onLoad(): void {
    for (const clip of this.gameSoundArray) SoundManager.gameSoundMap.set(clipName(clip), clip);
    const names = this.gameSoundArray.map(clipName);
    this.scheduleOnce(() => runtime().platform.audio.preload(names), PRELOAD_AFTER_SECONDS);
  }
}

registerComponent('SoundManager', SoundManager);
