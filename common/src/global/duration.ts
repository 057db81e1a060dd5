/** A span of time with microsecond resolution; may be negative. */
export class Duration {
  private constructor(readonly inMicroseconds: number) {}

  static readonly zero = new Duration(0);

  static of(parts: {
    days?: number;
    hours?: number;
    minutes?: number;
    seconds?: number;
    milliseconds?: number;
    microseconds?: number;
  }): Duration {
    const { days = 0, hours = 0, minutes = 0, seconds = 0, milliseconds = 0, microseconds = 0 } = parts;
    // Folds from the largest unit down, so parts may exceed their unit or be negative: { hours: 1,
    // minutes: 30 } becomes 90 minutes, 5400 seconds, then 5_400_000_000 microseconds, and {
    // hours: 1, minutes: -15 } is 45 minutes.
    return new Duration(
      ((((days * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000 + milliseconds) * 1000 + microseconds,
    );
  }

  static microseconds(n: number): Duration {
    return new Duration(Math.trunc(n));
  }

  static days(n: number): Duration {
    return Duration.of({ days: n });
  }

  static hours(n: number): Duration {
    return Duration.of({ hours: n });
  }

  static minutes(n: number): Duration {
    return Duration.of({ minutes: n });
  }

  static seconds(n: number): Duration {
    return Duration.of({ seconds: n });
  }

  /** Whole units, truncated toward zero. */
  get inDays(): number {
    // DateHelper.isBeforeToday relies on this rounding: a date 23 hours ago gives zero days, not
    // -1, so its "< 0" test holds only from a full 24 hours back.
    return Math.trunc(this.inMicroseconds / 86_400_000_000);
  }

  get inHours(): number {
    return Math.trunc(this.inMicroseconds / 3_600_000_000);
  }

  get inMinutes(): number {
    return Math.trunc(this.inMicroseconds / 60_000_000);
  }

  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / 1_000_000);
  }

  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / 1000);
  }

  get isNegative(): boolean {
    // Tests the exact count, because a span of -1 hour already reads as zero through inDays.
    return this.inMicroseconds < 0;
  }

  plus(other: Duration): Duration {
    return new Duration(this.inMicroseconds + other.inMicroseconds);
  }

  times(factor: number): Duration {
    // Truncating keeps whole microseconds under a fractional factor: 5 times 0.5 gives 2.
    return new Duration(Math.trunc(this.inMicroseconds * factor));
  }
}
