/*
 * Keeps the row index that the inherited `bindData` writes and `refresh` compares with the
 * player's, and registers the row by name.
 */
import { registerComponent } from '../../../../engine/assets/registry';
import { CareerStepInfo } from './CareerStepInfo';

/** A row of the house list. */
export class HouseInfo extends CareerStepInfo {
  houseAidLevel = 0;

  protected get stepIndex(): number {
    return this.houseAidLevel;
  }

  protected set stepIndex(index: number) {
    this.houseAidLevel = index;
  }
}

registerComponent('HouseInfo', HouseInfo);
