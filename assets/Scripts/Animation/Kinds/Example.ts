/*
 * Registers a kind whose whole behaviour is the inherited opacity keeping.
 */
import { registerComponent } from '../../../../engine/assets/registry';
import { OpacityKeepingAnim } from './OpacityKeepingAnim';

export class Example extends OpacityKeepingAnim {}

registerComponent('Example', Example);
