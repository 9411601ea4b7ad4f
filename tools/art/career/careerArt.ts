/*
 * Collects SVG text in one flat map keyed by picture path. Roles, houses and wives come from look
 * tables whose index becomes the number in the path, so inserting a row renumbers the pictures
 * after it, and the prefabs ask for role and wife pictures by these same paths.
 */
import { svg } from '../svg';
import { houseDrawing, HOUSE_LOOKS } from './houseLooks';
import { shadow } from './parts';
import { plaqueLooks } from './plaqueLooks';
import { roleBody, roleFace, roleHead, ROLE_LOOKS } from './roleLooks';
import { wifeBody, wifeHead, WIFE_LOOKS, wifePortrait } from './wifeLooks';

/**
 * shadow() draws an ellipse from 4 to 156 across and 4 to 32 down, which this size holds with 4
 * units to spare.
 */
export const SHADOW = { width: 160, height: 36 } as const;

/** Every career picture, one parameter set per step of each ladder. */
export function careerArt(): Record<string, string> {
  const art: Record<string, string> = {
    'career/shadow': svg(SHADOW.width, SHADOW.height, shadow()),
    'career/role/face_normal': roleFace(false),
    'career/role/face_groom': roleFace(true),
    ...plaqueLooks(),
  };
  ROLE_LOOKS.forEach((look, i) => {
    art[`career/role/body_${i}`] = roleBody(look);
    art[`career/role/head_${i}`] = roleHead(look);
  });
  HOUSE_LOOKS.forEach((look, i) => (art[`career/house/house_${i}`] = houseDrawing(look)));
  WIFE_LOOKS.forEach((look, i) => {
    art[`career/wife/body_${i}`] = wifeBody(look);
    art[`career/wife/head_${i}`] = wifeHead(look);
    art[`career/wife/portrait_${i}`] = wifePortrait(look, true);
    art[`career/wife/portrait_${i}_locked`] = wifePortrait(look, false);
  });
  return art;
}
