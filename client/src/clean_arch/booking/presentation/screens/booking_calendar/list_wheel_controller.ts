/** The CSS "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
function ease(t: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bezier = (u: number, a: number, b: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  // Find u with x(u) = t by bisection; precise enough for a scroll position.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, y1, y2);
}

/**
 * Drives a wheel of fixed-height items laid out in a scrolling element: the offset counts in
 * pixels, an item's index is the offset over the item height.
 */
export class ListWheelController {
  element: HTMLElement | null = null;
  private animation = 0;
  /** True while `animateToItem` moves the wheel. */
  animating = false;

  constructor(
    readonly itemExtent: number,
    readonly initialItem: number,
  ) {}

  get offset(): number {
    return this.element?.scrollTop ?? this.initialItem * this.itemExtent;
  }

  jumpToItem(index: number): void {
    if (this.element) this.element.scrollTop = index * this.itemExtent;
  }

  /** Moves to the item over `duration` ms along the ease curve. */
  animateToItem(index: number, duration: number): Promise<void> {
    const element = this.element;
    cancelAnimationFrame(this.animation);
    if (!element) return Promise.resolve();
    const from = element.scrollTop;
    const to = index * this.itemExtent;
    const start = performance.now();
    this.animating = true;
    return new Promise((done) => {
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / duration);
        element.scrollTop = from + (to - from) * ease(t);
        if (t < 1) {
          this.animation = requestAnimationFrame(step);
        } else {
          this.animating = false;
          done();
        }
      };
      this.animation = requestAnimationFrame(step);
    });
  }

  dispose(): void {
    cancelAnimationFrame(this.animation);
    this.animating = false;
  }
}
