/** Layout constraints of a box, in CSS pixels; `Infinity` for an unbounded maximum. */
export class BoxConstraints {
  constructor(
    readonly minWidth: number,
    readonly maxWidth: number,
    readonly minHeight: number,
    readonly maxHeight: number,
  ) {}

  /** Before the first layout: minimum 0, maximum unbounded on both axes. */
  static readonly unbounded = new BoxConstraints(0, Number.POSITIVE_INFINITY, 0, Number.POSITIVE_INFINITY);

  /** Exactly the given size (what the root's layout observes). */
  static tight(width: number, height: number): BoxConstraints {
    return new BoxConstraints(width, width, height, height);
  }

  /** The largest size the constraints allow. */
  get biggest(): { width: number; height: number } {
    return { width: this.maxWidth, height: this.maxHeight };
  }

  get hasBoundedWidth(): boolean {
    return Number.isFinite(this.maxWidth);
  }

  get hasBoundedHeight(): boolean {
    return Number.isFinite(this.maxHeight);
  }

  equals(other: BoxConstraints): boolean {
    return (
      this.minWidth === other.minWidth &&
      this.maxWidth === other.maxWidth &&
      this.minHeight === other.minHeight &&
      this.maxHeight === other.maxHeight
    );
  }
}
