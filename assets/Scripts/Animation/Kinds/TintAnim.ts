/*
 * Registers a kind that only keeps opacity, all of it inherited.
 */
import { registerComponent } from '../../../../engine/assets/registry';
import { OpacityKeepingAnim } from './OpacityKeepingAnim';

export class TintAnim extends OpacityKeepingAnim {}

registerComponent('TintAnim', TintAnim);
