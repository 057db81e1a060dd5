/** The middle value; for an even count, the mean of the two middle ones. */
export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function max(values: number[]): number {
  return values.length === 0 ? Number.NaN : Math.max(...values);
}

/**
 * A figure of a session's first tap kept apart from the taps that repeat it: the first one loads
 * code and data that the others find ready.
 */
export interface FirstAndRepeats {
  first: number;
  /** Median, largest and sum of the repetitions after the first; NaN, NaN and 0 without any. */
  median: number;
  max: number;
  total: number;
  repeats: number;
}

export function firstAndRepeats(values: number[]): FirstAndRepeats {
  if (values.length === 0) throw new Error("no figure to sum up");
  const [first, ...rest] = values;
  return {
    first,
    median: median(rest),
    max: max(rest),
    total: rest.reduce((sum, v) => sum + v, 0),
    repeats: rest.length,
  };
}

/** Whether the first tap and the repeats' median are both within `goal`. */
export function withinGoal(figure: FirstAndRepeats, goal: number): boolean {
  return figure.first <= goal && (figure.repeats === 0 || figure.median <= goal);
}
