/** A component that clips its node's children to the node's content rectangle (scroll views, masks). */
export interface ChildClipper {
  readonly clipsChildren: boolean;
}

export function isChildClipper(c: object): c is ChildClipper {
  return (c as Partial<ChildClipper>).clipsChildren === true;
}
