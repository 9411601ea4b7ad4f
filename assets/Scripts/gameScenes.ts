import { director } from '../../engine/core/Director';
import { runtime } from '../../engine/runtime';

/** The game's scenes, each built from "scenes/<name>.scene.json": the loading scene comes first, then "Main". */
export const GAME_SCENES = ['LoadScene', 'Main'] as const;

/** Lets the director load the game's scenes by name; the page calls it once before loading "LoadScene". */
export function registerGameScenes(): void {
  const { resources } = runtime();
  for (const name of GAME_SCENES) director.registerScene(name, (done) => resources.loadScene(name, done));
}
