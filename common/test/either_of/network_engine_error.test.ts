/*
 * Checks that isNetworkEngineError accepts an axios error and turns down other values, null
 * included.
 */
import { AxiosError } from "axios";
import { describe, expect, it } from "vitest";
import { isNetworkEngineError } from "../../src/either_of/network_engine_error";

describe("isNetworkEngineError", () => {
  // The mark "yes" is truthy yet refused, so the check has to compare with true itself.
  it.each([
    ["an error of the engine", new AxiosError("timeout of 10ms exceeded", AxiosError.ECONNABORTED), true],
    ["an error with a mark that is not true", Object.assign(new Error("x"), { isAxiosError: "yes" }), false],
    ["a plain error", new TypeError("x"), false],
    ["no error", null, false],
  ])("tells %s", (_, error, expected) => {
    expect(isNetworkEngineError(error)).toBe(expected);
  });
});
