import type { FactoryArg } from "imask";

// Characters that the mask library reads as placeholders of its own; ours are literals.
const libraryPlaceholders = new Set(["0", "a", "*", "[", "]", "{", "}", "`", "\\", "!", "|"]);

/**
 * The mask library's options for one of our masks: "#" is one digit 0 to 9, "A" one character
 * that is not a digit, and every other character a literal that the field inserts by itself.
 */
export function inputMaskOptions(mask: string): FactoryArg {
  const pattern = [...mask].map((c) => (libraryPlaceholders.has(c) ? `\\${c}` : c)).join("");
  return {
    mask: pattern,
    lazy: true,
    definitions: { "#": /[0-9]/, A: /[^0-9]/ },
  };
}
