import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { collectAssetRefs, fileOf, type NodeData } from '../../engine/assets/nodeData.ts';
import type { ResourceBundle } from '../../engine/assets/BundledResourceSource';
import { UIPaths } from '../../assets/Scripts/UI/UIPaths.ts';

/** The loading scene is read before any bundle could arrive, so the bundle starts at the main scene. */
const MAIN_SCENE = 'scenes/Main.scene.json';
/** The boards a run can open with: the game board on a first launch, the start board on any other. */
const FIRST_BOARDS = [UIPaths.GameBoard, UIPaths.StartBoard];

/**
 * The texts the game reads after the loading scene and before its first board shows: the main
 * scene and the first boards, and every prefab and picture their trees reach, however deep. Sounds stay single files (players stream them by address), and
 * so do the data tables, which the scenes load themselves. A reference to a missing file is left
 * out, for the game to report when it asks.
 */
export function startupBundle(resourcesDir: string): ResourceBundle {
  const files: Record<string, string> = {};
  const add = (file: string): void => {
    if (Object.hasOwn(files, file) || !existsSync(join(resourcesDir, file))) return;
    const text = readFileSync(join(resourcesDir, file), 'utf8');
    files[file] = text;
    if (!file.endsWith('.json')) return;
    for (const ref of collectAssetRefs(JSON.parse(text) as NodeData)) {
      if (ref.kind === 'prefab' || ref.kind === 'spriteFrame') add(fileOf(ref.kind, ref.path));
    }
  };
  add(MAIN_SCENE);
  for (const board of FIRST_BOARDS) add(fileOf('prefab', board));
  return { files };
}
