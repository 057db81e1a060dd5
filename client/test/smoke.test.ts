/*
 * Checks that the test environment provides a global indexedDB with an open function.
 */
import { describe, expect, it } from "vitest";

describe("test environment", () => {
  it("offers IndexedDB to the code under test", () => {
    expect(typeof indexedDB.open).toBe("function");
  });
});
