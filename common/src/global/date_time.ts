import { Duration } from "./duration";

/** Thrown when a text is not an ISO 8601 date-time. */
export class DateFormatError extends Error {
  constructor(readonly source: string) {
    super(`not an ISO 8601 date-time: ${JSON.stringify(source)}`);
    this.name = "DateFormatError";
  }
}

// date, then optionally "T" or a blank with hours[:minutes[:seconds[.fraction]]], then optionally Z or an offset
const isoPattern =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const msPerDay = 86_400_000;

function pad(n: number, width: number): string {
  return String(Math.abs(n)).padStart(width, "0");
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

// Years 0 to 99 would be read as 1900 to 1999 by the Date constructors: shift them by 400 years,
// a whole number of Gregorian cycles, and back.
function utcMillis(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  if (y >= 100 || y < 0) return Date.UTC(y, mo - 1, d, h, mi, s, ms);
  return Date.UTC(y + 400, mo - 1, d, h, mi, s, ms) - 146_097 * msPerDay;
}

function localMillis(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(y + (y >= 0 && y < 100 ? 400 : 0), mo - 1, d, h, mi, s, ms);
  if (y >= 0 && y < 100) date.setFullYear(date.getFullYear() - 400);
  return date.getTime();
}

/**
 * A point in time that remembers whether it was given in local time or in UTC, with microseconds.
 * Its calendar fields are those of its own zone: a UTC value read from "...Z" keeps its UTC day and
 * hour, a local value those of the device's zone.
 */
export class DateTime {
  private readonly date: Date;

  private constructor(
    /** Milliseconds since the epoch. */
    readonly millisecondsSinceEpoch: number,
    /** The microseconds within the millisecond, 0 to 999. */
    private readonly extraMicros: number,
    readonly isUtc: boolean,
  ) {
    this.date = new Date(millisecondsSinceEpoch);
  }

  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return DateTime.fromMicros(localMillis(year, month, day, hour, minute, second, ms) * 1000 + us, false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return DateTime.fromMicros(utcMillis(year, month, day, hour, minute, second, ms) * 1000 + us, true);
  }

  static fromMillisecondsSinceEpoch(ms: number, options: { isUtc?: boolean } = {}): DateTime {
    return DateTime.fromMicros(Math.trunc(ms) * 1000, options.isUtc ?? false);
  }

  static fromMicrosecondsSinceEpoch(us: number, options: { isUtc?: boolean } = {}): DateTime {
    return DateTime.fromMicros(Math.trunc(us), options.isUtc ?? false);
  }

  /** The local date-time of a JavaScript date. */
  static fromJsDate(date: Date): DateTime {
    return DateTime.fromMicros(date.getTime() * 1000, false);
  }

  private static fromMicros(micros: number, isUtc: boolean): DateTime {
    const ms = Math.floor(micros / 1000);
    return new DateTime(ms, micros - ms * 1000, isUtc);
  }

  /**
   * Reads ISO 8601 text. With "Z" or an offset the value is UTC; without, local. Never uses
   * Date.parse, which reads a bare date as UTC.
   */
  static parse(text: string): DateTime {
    const m = isoPattern.exec(text);
    if (!m) throw new DateFormatError(text);
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const fraction = m[7] === undefined ? 0 : Number(`${m[7]}000000`.slice(0, 6));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) throw new DateFormatError(text);
    if (hour > 24 || minute > 59 || second > 59 || (hour === 24 && (minute || second || fraction)))
      throw new DateFormatError(text);
    const ms = Math.floor(fraction / 1000);
    const us = fraction % 1000;
    if (m[8] === undefined) return DateTime.local(year, month, day, hour, minute, second, ms, us);
    let offsetMinutes = 0;
    if (m[9] !== undefined) {
      const oh = Number(m[10]);
      const om = m[11] === undefined ? 0 : Number(m[11]);
      if (oh > 23 || om > 59) throw new DateFormatError(text);
      offsetMinutes = (m[9] === "-" ? -1 : 1) * (oh * 60 + om);
    }
    const base = utcMillis(year, month, day, hour, minute, second, ms) - offsetMinutes * 60_000;
    return DateTime.fromMicros(base * 1000 + us, true);
  }

  static tryParse(text: string): DateTime | undefined {
    try {
      return DateTime.parse(text);
    } catch {
      return undefined;
    }
  }

  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.extraMicros;
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  get microsecond(): number {
    return this.extraMicros;
  }

  /** 1 = Monday ... 7 = Sunday. */
  get weekday(): number {
    const d = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    return d === 0 ? 7 : d;
  }

  add(duration: Duration): DateTime {
    return DateTime.fromMicros(this.microsecondsSinceEpoch + duration.inMicroseconds, this.isUtc);
  }

  subtract(duration: Duration): DateTime {
    return DateTime.fromMicros(this.microsecondsSinceEpoch - duration.inMicroseconds, this.isUtc);
  }

  /** this minus other. */
  difference(other: DateTime): Duration {
    return Duration.microseconds(this.microsecondsSinceEpoch - other.microsecondsSinceEpoch);
  }

  isBefore(other: DateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }

  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.microsecondsSinceEpoch === other.microsecondsSinceEpoch;
  }

  compareTo(other: DateTime): number {
    return Math.sign(this.microsecondsSinceEpoch - other.microsecondsSinceEpoch);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.extraMicros, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.extraMicros, true);
  }

  /** A JavaScript date at the same instant (microseconds dropped). */
  toJsDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** Local midnight of this value's own year, month and day. */
  get localMidnight(): DateTime {
    return DateTime.local(this.year, this.month, this.day);
  }

  /** A value in the same zone with some calendar fields replaced. */
  copyWith(fields: {
    year?: number;
    month?: number;
    day?: number;
    hour?: number;
    minute?: number;
    second?: number;
    millisecond?: number;
    microsecond?: number;
  }): DateTime {
    const make = this.isUtc ? DateTime.utc : DateTime.local;
    return make(
      fields.year ?? this.year,
      fields.month ?? this.month,
      fields.day ?? this.day,
      fields.hour ?? this.hour,
      fields.minute ?? this.minute,
      fields.second ?? this.second,
      fields.millisecond ?? this.millisecond,
      fields.microsecond ?? this.microsecond,
    );
  }

  /**
   * yyyy-MM-ddTHH:mm:ss.mmm, then three more digits when the value carries microseconds, then "Z"
   * for a UTC value.
   */
  toIso8601String(): string {
    const y = this.year;
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : `${y < 0 ? "-" : "+"}${pad(y, 6)}`;
    const micro = this.extraMicros ? pad(this.extraMicros, 3) : "";
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:` +
      `${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}${this.isUtc ? "Z" : ""}`
    );
  }

  toString(): string {
    return this.toIso8601String();
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  static readonly msPerDay = msPerDay;
}
