/** The career ladder a step belongs to. */
export enum UpgradeType {
  Role = 0,
  House = 1,
  Wife = 2,
}
