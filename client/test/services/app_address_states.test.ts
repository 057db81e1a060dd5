/*
 * Checks the list of Brazilian states and the federal district, whose order is part of what
 * callers get.
 */
import { AppAddressStates } from "@client/services/app_address_states";
import { describe, expect, it } from "vitest";

describe("AppAddressStates.all", () => {
  it("lists the 27 units in their fixed order", () => {
    const all = AppAddressStates.all;
    // The order isn't that of the slugs: AP comes before AM.
    expect(all.map((s) => s.slug).join(" ")).toBe(
      "AC AL AP AM BA CE DF ES GO MA MT MS MG PA PB PR PE PI RJ RN RS RO RR SC SP SE TO",
    );
    expect(all[2]).toEqual({ slug: "AP", name: "AP - Amapá" });
    expect(all[24]).toEqual({ slug: "SP", name: "SP - São Paulo" });
    expect(all.every((s) => s.name.startsWith(`${s.slug} - `))).toBe(true);
  });

  it("builds a new list at each call", () => {
    const first = AppAddressStates.all;
    // Changes an entry, not just the list, so the entries too must be new at each call.
    first[0].slug = "ZZ";
    expect(AppAddressStates.all[0].slug).toBe("AC");
  });
});
