/*
 * Assembles node trees for the role and wife figures and for the title board, pointing at pictures
 * by path instead of holding them. role and wife both go through figure, which stacks shadow, body
 * and head by arithmetic on the body height, while honor stands alone. Positions grow upward here,
 * whereas the drawings measure y downward. Prefab names count from 1 but picture numbers and wife
 * ids count from 0, so Role1 shows body_0.
 */
import type { ComponentData, NodeData } from '../../../engine/assets/nodeData';
import { SHADOW } from './careerArt';
import { PLAQUE_CAP } from './plaqueLooks';
import { FACE_OFFSET, HEAD_PIVOT_Y, ROLE_BODY, ROLE_LOOKS } from './roleLooks';
import { WIFE_BODY, WIFE_LOOKS } from './wifeLooks';

const frame = (name: string) => ({ frame: `images/${name}` });
const sprite = (name: string) => ({ type: 'Sprite', props: { spriteFrame: frame(name) } });
/**
 * figure passes the type of its own root component, so that component needs a method named `click`
 * to receive taps on the body.
 */
const tapCalls = (component: string) => ({ type: 'Button', props: { clickEvents: [{ click: { target: '', component, handler: 'click' } }] } });

/** A figure: a shadow to stand on, a body that takes taps, a head that sways about its neck. */
function figure(name: string, component: ComponentData, parts: { body: string; head: string; headChildren?: NodeData[] }, bodyHeight: number): NodeData {
  // Half of the 340 height below the node's centre. With a body 200 high, bodyY is -170 + 100 =
  // -70 and the head's pivot lands at -70 + 100 - 10 = 20, sunk 10 units into the collar so no gap
  // opens as it sways.
  const feet = -170;
  const bodyY = feet + bodyHeight / 2;
  return {
    name,
    size: [200, 340],
    components: [component],
    children: [
      { name: 'shadow', position: [0, feet + SHADOW.height / 2 - 8], components: [sprite('career/shadow')] },
      { name: 'body', position: [0, bodyY], components: [sprite(parts.body), tapCalls(component.type)] },
      {
        name: 'head',
        position: [0, bodyY + bodyHeight / 2 - 10],
        anchor: [0.5, HEAD_PIVOT_Y],
        components: [sprite(parts.head), { type: 'ShakeHead' }],
        children: parts.headChildren,
      },
    ],
  };
}

/**
 * The path head/face relies on the node names set in figure and in headChildren, so they must
 * change together. The frame list puts the groom face at index 0 and the normal one at index 1,
 * while the sprite starts out normal.
 */
function role(rank: number): NodeData {
  return figure(
    `Role${rank + 1}`,
    {
      type: 'Role',
      props: {
        faceSprite: { node: 'head/face', component: 'Sprite' },
        faceSpriteFrames: [frame('career/role/face_groom'), frame('career/role/face_normal')],
        honorPre: { prefab: 'prefab/career/Honor' },
      },
    },
    { body: `career/role/body_${rank}`, head: `career/role/head_${rank}`, headChildren: [{ name: 'face', position: [FACE_OFFSET.x, FACE_OFFSET.y], components: [sprite('career/role/face_normal')] }] },
    ROLE_BODY.height,
  );
}

function wife(id: number): NodeData {
  return figure(`Wife${id + 1}`, { type: 'Wife', props: { id } }, { body: `career/wife/body_${id}`, head: `career/wife/head_${id}` }, WIFE_BODY.height);
}

/** The hanging title board: two ends and the board between, which holds the title written top to bottom. */
function honor(): NodeData {
  const boardHeight = 210;
  // Each cap overlaps the board by 4 units to hide the seam: 105 + 10 - 4 = 111, so the top cap
  // starts at 101 while the board ends at 105.
  const capY = boardHeight / 2 + PLAQUE_CAP.height / 2 - 4;
  return {
    name: 'Honor',
    size: [60, boardHeight + 2 * PLAQUE_CAP.height],
    children: [
      {
        name: 'middle',
        size: [56, boardHeight],
        components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: frame('career/plaque_middle') } }],
        children: [
          {
            name: 'title',
            size: [34, boardHeight - 16],
            components: [{ type: 'Label', props: { string: '', fontSize: 28, lineHeight: 30, overflow: 'shrink', bold: true, color: { color: '#fff3c4' } } }],
          },
        ],
      },
      { name: 'top', position: [0, capY], components: [sprite('career/plaque_top')] },
      { name: 'bottom', position: [0, -capY], components: [sprite('career/plaque_bottom')] },
    ],
  };
}

/** Every career prefab by its path under prefab/, without ".prefab.json". */
export function careerPrefabs(): Record<string, NodeData> {
  const prefabs: Record<string, NodeData> = { 'career/Honor': honor() };
  ROLE_LOOKS.forEach((_, rank) => (prefabs[`career/Role${rank + 1}`] = role(rank)));
  WIFE_LOOKS.forEach((_, id) => (prefabs[`career/Wife${id + 1}`] = wife(id)));
  return prefabs;
}
