/** The effect types of `LEAnimManager`. */
export enum AnimType {
  FlyToAnim = 0,
}
