import type { SpriteFrame } from '../../../../engine/assets/Asset';
import type { Sprite } from '../../../../engine/ui/Sprite';

/** Shows a picture of a row's look list; a missing picture leaves the sprite as it is. */
export function showFrame(sprite: Sprite | null, frame: SpriteFrame | null | undefined): void {
  if (sprite && frame) sprite.spriteFrame = frame;
}
