export { HeadlessRunner, GAME_RESOURCES, type RunnerOptions } from './HeadlessRunner';
export { FileResourceSource } from './FileResourceSource';
