/*
 * Checks the e-mail rule against accepted and refused texts. Quoted local parts, bracketed IP
 * addresses and capitals pass; a one-letter ending, a digit in the ending, a doubled dot or a
 * trailing space fails.
 */
import { AppValidators } from "@client/services/app_validators";
import { describe, expect, it } from "vitest";

describe("AppValidators.email", () => {
  it.each([
    ["ana@mail.tidemar.com", true],
    ["ana.souza@tidemar.com.br", true],
    ["ana@[192.168.0.10]", true],
    ['"ana souza"@tidemar.com', true],
    ["ana@localhost", false],
    ["ana souza@tidemar.com", false],
    ["ana@tidemar.c", false],
    ["ana@tidemar.c0m", false],
    ["Ana@Tidemar.COM", true],
    ["ana..souza@tidemar.com", false],
    ["ana@tidemar.com ", false],
    ["", false],
    ["(21) 99999-0000", false],
  ])("%s is %s", (text, valid) => {
    expect(AppValidators.email(text)).toBe(valid);
  });
});
