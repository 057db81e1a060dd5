import { DateTime } from "./date_time";

/** Where "now" comes from; injected so that rules that depend on the hour can be tested. */
export interface Clock {
  now(): DateTime;
}

export const systemClock: Clock = {
  now: () => DateTime.fromJsDate(new Date()),
};
