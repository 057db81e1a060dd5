/*
 * Checks how a booking reference is turned into its kind or its state by its slug. The two
 * look-ups have separate sets of slugs, need an exact match, and answer undefined instead of
 * throwing when nothing fits.
 */
import { EBookingStatus } from "@client/models/e_booking_status";
import { EBookingType } from "@client/models/e_booking_type";
import { GetBookingInfo } from "@client/services/get_booking_info";
import { describe, expect, it } from "vitest";

describe("GetBookingInfo", () => {
  it.each([
    ["padrao", EBookingType.defaults],
    ["marina_fechada", EBookingType.marineClose],
  ])("reads the kind of a reference with the slug %s", (slug, type) => {
    expect(GetBookingInfo.getType({ id: 1, slug })).toBe(type);
  });

  it.each([
    // Two states whose slugs share their start.
    ["aguardando_janela_de_confirmacao", EBookingStatus.waitingPeriodConfirmation],
    ["aguardando_confirmacao", EBookingStatus.waitingConfirmation],
    ["premium_sorteada", EBookingStatus.premiumDraw],
  ])("reads the state of a reference with the slug %s", (slug, status) => {
    expect(GetBookingInfo.getStatus({ slug })).toBe(status);
  });

  it("keeps kinds and states apart: a kind's slug is no state, a state's slug no kind", () => {
    // "premium" is also the start of the state slug "premium_sorteada", so a match on the
    // beginning alone would wrongly find a state here.
    expect(GetBookingInfo.getStatus({ slug: "premium" })).toBeUndefined();
    expect(GetBookingInfo.getType({ slug: "confirmado" })).toBeUndefined();
  });

  // References are checked at run time, so a missing one or a numeric slug is tolerated.
  // "toString" is there because a plain object inherits that name: a look-up that did not guard
  // against it would give back a function instead of undefined.
  it.each([
    ["no reference", undefined],
    ["a reference without a slug", {}],
    ["a slug that is not a text", { slug: 3 }],
    ["a slug of another case", { slug: "Padrao" }],
    ["an unknown slug", { slug: "folga" }],
    ["a name every object has", { slug: "toString" }],
  ])("finds nothing for %s", (_, reference) => {
    expect(GetBookingInfo.getType(reference)).toBeUndefined();
    expect(GetBookingInfo.getStatus(reference)).toBeUndefined();
  });
});
