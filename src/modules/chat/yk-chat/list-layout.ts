/** What the list needs of a message to place its row. */
interface Placed {
  _id: string | number;
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Where each message's row lies in the list, from the height its row had when last drawn (rows
 * not drawn yet count as a fixed estimate: were it an average of the drawn ones, each new measure
 * would move every row not drawn, and the list would chase rows that are never where it left
 * them). The list asks this in place of its own
 * measures, which it keeps by position: a live message at the newest end moves every message one
 * place on, so each of those measures would go stale at once and the list would draw and measure
 * rows far from the screen again before it found the ones shown.
 */
export class ListLayout {
  private readonly heights = new Map<string, number>();
  private placed: ArrayLike<Placed> | null = null;
  private offsets: number[] = [];
  private stale = true;

  /** `leading`: what stands before the first row (the band under the newest message). */
  constructor(
    private readonly leading: number,
    private readonly estimate: number,
  ) {}

  /** A row was drawn this high (a row taken out of the page reports none). */
  readonly measured = (id: string, height: number): void => {
    if (height <= 0 || this.heights.get(id) === height) return;
    this.heights.set(id, height);
    this.stale = true;
  };

  /** The list's `getItemLayout`. */
  readonly itemLayout = (data: ArrayLike<Placed> | null | undefined, index: number): RowLayout => {
    if (data && (data !== this.placed || this.stale)) this.place(data);
    const offset = this.offsets[index] ?? this.leading;
    return { length: (this.offsets[index + 1] ?? offset) - offset, offset, index };
  };

  private place(data: ArrayLike<Placed>): void {
    const offsets = new Array<number>(data.length + 1);
    let at = this.leading;
    for (let index = 0; index < data.length; index += 1) {
      offsets[index] = at;
      at += this.heights.get(String(data[index]._id)) ?? this.estimate;
    }
    offsets[data.length] = at;
    this.offsets = offsets;
    this.placed = data;
    this.stale = false;
  }
}
