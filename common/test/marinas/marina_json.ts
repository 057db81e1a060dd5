/*
 * Builds new marina JSON on each call, with only Monday's flag set, a null franchise and no
 * vessels key.
 */
import type { JsonObject } from "../../src/global/json/json_value";
import { addressJson } from "../address/address_json";

export const weekDayJson = (): JsonObject => ({
  monday: true,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
  saturday: false,
  sunday: false,
});

export const marinaJson = (): JsonObject => ({
  id: 4,
  name: "Marina Charitas",
  franchise: null,
  availableWeekDay: weekDayJson(),
  address: addressJson(),
});
