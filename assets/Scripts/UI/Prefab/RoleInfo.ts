/*
 * Backs the inherited row index with `roleAidLevel`, set when the row is bound and read at each
 * `refresh`, and registers the row.
 */
import { registerComponent } from '../../../../engine/assets/registry';
import { CareerStepInfo } from './CareerStepInfo';

/** A row of the rank list. */
export class RoleInfo extends CareerStepInfo {
  roleAidLevel = 0;

  protected get stepIndex(): number {
    return this.roleAidLevel;
  }

  protected set stepIndex(index: number) {
    this.roleAidLevel = index;
  }
}

registerComponent('RoleInfo', RoleInfo);
