/** Points of pull (after the drag's resistance) at which a release refreshes. */
export const PULL_TO_REFRESH = 64;
/** The indicator comes down no further than this. */
export const PULL_LIMIT = 96;
/** A pull follows the pointer at half its speed, as on phones. */
const RESISTANCE = 0.5;
/** Less movement than this is a tap, not a drag. */
const DRAG_SLOP = 6;

/**
 * One pull at a time, from the pointer's press to its release. A pull starts only when the list is
 * scrolled to its top and no refresh runs; moving up before pulling leaves the list to scroll.
 */
export class PullGesture {
  private startY: number | null = null;
  private pulled = 0;
  private moved = false;

  /** The pointer went down; `atTop` tells whether the list is scrolled to its very top. */
  press(y: number, atTop: boolean, refreshing: boolean): void {
    this.startY = atTop && !refreshing ? y : null;
    this.pulled = 0;
    this.moved = false;
  }

  /** The pointer moved; gives the pull to draw, or null when this is no pull (the list scrolls). */
  move(y: number, atTop: boolean): number | null {
    if (this.startY === null) return null;
    const dragged = y - this.startY;
    if (Math.abs(dragged) > DRAG_SLOP) this.moved = true;
    if (dragged < 0 && this.pulled === 0) {
      if (this.moved || !atTop) this.startY = null;
      return null;
    }
    this.pulled = Math.min(PULL_LIMIT, Math.max(0, dragged) * RESISTANCE);
    return this.pulled;
  }

  /** The pointer was released: whether the pull went far enough to refresh. */
  release(): boolean {
    const refreshes = this.startY !== null && this.pulled >= PULL_TO_REFRESH;
    this.startY = null;
    this.pulled = 0;
    return refreshes;
  }

  /** Whether the pointer travelled like a drag, so the click that ends it is not a tap. */
  get wasDrag(): boolean {
    return this.moved;
  }

  get isPulling(): boolean {
    return this.startY !== null && this.pulled > 0;
  }
}
