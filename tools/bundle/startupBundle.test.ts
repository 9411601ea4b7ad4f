/*
 * Checks the start-up bundle against the real resource folder by loading the opening scenes and
 * boards and recording which files are still read one by one. Each case builds a fresh disk source
 * with its own bundle text, runs the same loads and compares the names loaded and the files read.
 * The bundle itself is built once and shared, so the cases derive altered copies and leave it
 * unchanged.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { BundledResourceSource } from '../../engine/assets/BundledResourceSource';
import { Resources } from '../../engine/assets/Resources';
import type { Done } from '../../engine/assets/ResourceSource';
import { FileResourceSource } from '../../engine/testing';
import '../../assets/components';
import { UIPaths } from '../../assets/Scripts/UI/UIPaths';
import { startupBundle } from './startupBundle';

const RESOURCES = fileURLToPath(new URL('../../assets/resources/', import.meta.url));
const BUNDLE = 'startup.bundle.json';
/** The loading scene's files that the main scene does not share. */
const LOADING_SCENE_FILES = ['scenes/LoadScene.scene.json', 'images/ui/progress_track.svg', 'images/ui/progress_bar.svg'];

/** The game's resources on disk, with the bundle beside them, noting every file read singly; `loadScenes` loads what a start-up loads. */
function diskWithBundle(bundle: object | null) {
  const disk = new FileResourceSource(RESOURCES);
  // With null no override is set, which stands for a missing bundle.
  if (bundle) disk.overrides.set(BUNDLE, JSON.stringify(bundle));
  const read: string[] = [];
  // The original method is kept, bound to its object, before it is replaced; otherwise the
  // recorder would call itself without end. This happens before the source is wrapped, so reads
  // made during wrapping are recorded too.
  const readText = disk.readText.bind(disk);
  disk.readText = (file: string, done: Done<string>) => {
    read.push(file);
    readText(file, done);
  };
  // Deferred callbacks wait here until loadScenes runs them, which keeps the test synchronous.
  const posted: Array<() => void> = [];
  const resources = new Resources(new BundledResourceSource(disk, BUNDLE), (cb) => posted.push(cb));
  const loadScenes = () => {
    // A failed load adds its error message in place of a name, so the comparison fails and shows
    // the cause.
    const loaded: string[] = [];
    for (const name of ['LoadScene', 'Main']) resources.loadScene(name, (error, scene) => loaded.push(error ? error.message : scene!.name));
    for (const board of [UIPaths.GameBoard, UIPaths.StartBoard]) resources.load(board, 'prefab', (error, prefab) => loaded.push(error ? error.message : prefab!.path));
    // A callback may queue further ones, so the loop runs until the queue is empty, oldest first.
    while (posted.length) posted.shift()!();
    return loaded;
  };
  return { read: () => read.filter((f) => f !== BUNDLE), loadScenes };
}

describe('the start-up bundle', () => {
  const bundle = startupBundle(RESOURCES);

  it('holds every file "Main" and either first board read, so that only the loading scene reads single files', () => {
    const game = diskWithBundle(bundle);
    expect(game.loadScenes()).toEqual(['LoadScene', 'Main', 'ui/GameBoard', 'ui/StartBoard']);
    // Compared unsorted, so the order of these reads matters as well.
    expect(game.read()).toEqual(LOADING_SCENE_FILES);
  });

  it('leaves sounds and data tables out', () => {
    // Comparing a list with an empty one makes a failure name the unwanted files.
    expect(Object.keys(bundle.files).filter((f) => f.endsWith('.wav') || f.startsWith('data/'))).toEqual([]);
  });

  it('is not needed: files it lacks, or all of them when it is missing or broken, are read singly', () => {
    const files = [...LOADING_SCENE_FILES, ...Object.keys(bundle.files)];
    // Takes indexes 0, 3, 6 and so on, so bundled and single files are mixed within one start-up.
    const lacking = Object.keys(bundle.files).filter((_, i) => i % 3 === 0);
    const partial = { files: Object.fromEntries(Object.entries(bundle.files).filter(([f]) => !lacking.includes(f))) };
    // Pairs a bundle with the files expected singly. In the last two rows every bundled file must
    // be read, so a bundle holding a file that start-up does not need fails here.
    for (const [given, singly] of [
      [partial, [...LOADING_SCENE_FILES, ...lacking]],
      [null, files],
      [{ files: 'broken' }, files],
    ] as const) {
      const game = diskWithBundle(given);
      expect(game.loadScenes()).toEqual(['LoadScene', 'Main', 'ui/GameBoard', 'ui/StartBoard']);
      // Sorting ignores the order of reads, but a file read twice still makes the lists differ.
      expect([...game.read()].sort()).toEqual([...singly].sort());
    }
  });
});
