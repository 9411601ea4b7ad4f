/*
 * Declares a distinct subclass of BaseUpgradeData without adding members of its own.
 */
import { BaseUpgradeData } from './BaseUpgradeData';

export class RoleData extends BaseUpgradeData {}
