import { UpgradeType } from './UpgradeType';

/** One step of a career ladder: it opens once the player's level exceeds its threshold. */
export class BaseUpgradeData {
  private readonly _level: number;
  private readonly _name: string;
  upgradeType = UpgradeType.Role;

  constructor(level = 0, name = 'default') {
    this._level = level;
    this._name = name;
  }

  get level(): number {
    return this._level;
  }

  get name(): string {
    return this._name;
  }
}
