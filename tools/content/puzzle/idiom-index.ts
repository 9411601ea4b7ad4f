/** Idioms looked up by a character at a position (0 to 3). */
export class IdiomIndex {
  /**
   * An idiom's id is its index here and in `characters`.
   */
  readonly idioms: readonly string[];
  readonly characters: readonly (readonly string[])[];
  /**
   * Lists hold ids in ascending order, as the constructor adds idioms in turn.
   */
  private readonly byPlace = new Map<string, number[]>();

  constructor(idioms: readonly string[]) {
    this.idioms = idioms;
    this.characters = idioms.map((idiom) => [...idiom]);
    this.characters.forEach((chars, id) => {
      chars.forEach((char, position) => {
        const key = `${position}${char}`;
        const list = this.byPlace.get(key);
        if (list) list.push(id);
        else this.byPlace.set(key, [id]);
      });
    });
  }

  /**
   * A character no idiom has at that position gives an empty list.
   */
  at(position: number, char: string): readonly number[] {
    return this.byPlace.get(`${position}${char}`) ?? [];
  }
}
