import type { Grid } from './assemble';

/**
 * The first level, made by hand for the tutorial: three idioms on 10 cells over 6 columns and 4
 * rows, its blanks at (4, 5), (4, 2) and (6, 2), and "龙" at (4, 2), the blank selected first.
 */
export const levelOne: Grid = {
  word: ['大', '失', '所', '望', '子', '成', '画', '龙', '点', '睛'],
  idiom: ['大失所望', '望子成龙', '画龙点睛'],
  posx: [1, 2, 3, 4, 4, 4, 3, 4, 5, 6],
  posy: [5, 5, 5, 5, 4, 3, 2, 2, 2, 2],
  answer: [3, 7, 9],
};
