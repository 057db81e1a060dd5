/*
 * Checks amounts written as Brazilian reais: minus before the symbol, dots between thousands,
 * comma before two decimals.
 */
import { describe, expect, it } from "vitest";
import { moneyText } from "../../src/global/money_text";

describe("moneyText", () => {
  it.each([
    [1234.5, "R$ 1.234,50"],
    [-50, "-R$ 50,00"],
    [0, "R$ 0,00"],
    [150, "R$ 150,00"],
    [1234567.891, "R$ 1.234.567,89"],
    [-0.5, "-R$ 0,50"],
  ])("writes %d as %j with an ordinary space", (value, text) => {
    expect(moneyText(value)).toBe(text);
  });
});
