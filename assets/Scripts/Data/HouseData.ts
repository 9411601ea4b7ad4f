/*
 * Adds nothing to the base step; DataManager sets upgradeType to House after construction, because
 * the base default is Role.
 */
import { BaseUpgradeData } from './BaseUpgradeData';

export class HouseData extends BaseUpgradeData {}
