import type { Clock } from "@tidemar/common/global/clock";
import { DateTime } from "@tidemar/common/global/date_time";

/** The stand-in's "now": the system clock, moved by an offset that tests may set. It keeps running. */
export class ServerClock implements Clock {
  private offsetMs = 0;

  now(): DateTime {
    return DateTime.fromJsDate(new Date(Date.now() + this.offsetMs));
  }

  setNow(now: DateTime): void {
    this.offsetMs = now.toJsDate().getTime() - Date.now();
  }

  useSystemTime(): void {
    this.offsetMs = 0;
  }
}
