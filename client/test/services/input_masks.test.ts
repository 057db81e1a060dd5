/*
 * Checks the field mask with text typed key by key and with text pasted whole. In a pattern, `#`
 * takes a digit and `A` takes a letter but no digit; a key that does not fit is dropped.
 */
import { AppInputMasks, TextFieldMask } from "@client/services/input_masks";
import { describe, expect, it } from "vitest";

// Feeds the text one key at a time, as a field receives it.
function type(mask: TextFieldMask, keys: string): string {
  let value = "";
  // Each output is fed back in with the next key, so the mask has to recognise the literals it
  // inserted earlier and not add them twice.
  for (const key of keys) value = mask.format(value + key);
  return value;
}

describe("TextFieldMask", () => {
  it.each([
    [AppInputMasks.zipCode, "12345678", "12345-678"],
    [AppInputMasks.zipCode, "12a34b5678", "12345-678"],
    [AppInputMasks.zipCode, "123456789", "12345-678"],
    [AppInputMasks.cpf, "12345678901", "123.456.789-01"],
    [AppInputMasks.cpf, "1234", "123.4"],
    ["A-#", "x1", "x-1"],
    ["A-#", "11", ""],
    ["#0#", "12", "102"],
  ])("%s typed %s shows %s", (pattern, keys, shown) => {
    expect(type(new TextFieldMask(pattern), keys)).toBe(shown);
  });

  it("formats a pasted text and lets a typed literal stand", () => {
    const mask = new TextFieldMask(AppInputMasks.cpf);
    expect(mask.format("123.456.789-01")).toBe("123.456.789-01");
    expect(mask.format("12345")).toBe("123.45");
    // A literal typed in its right place stays, even with no digit after it.
    expect(mask.format("123.")).toBe("123.");
  });
});
