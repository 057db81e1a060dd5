import IMask from "imask";

/** The masks that the text fields use. */
export const AppInputMasks = {
  zipCode: "#####-###",
  cpf: "###.###.###-##",
} as const;

// imask reads "0", "a", "*" and brackets as its own; every literal is escaped so that only "#" and
// "A" are input places.
const definitions = { "#": /[0-9]/, A: /[^0-9]/ };

/** imask options for a text-field mask: "#" one digit, "A" one non-digit, anything else a literal. */
function textFieldMaskOptions(mask: string): { mask: string; definitions: typeof definitions } {
  const pattern = [...mask].map((c) => (c === "#" || c === "A" ? c : `\\${c}`)).join("");
  return { mask: pattern, definitions };
}

/** Formats a text field's text to its mask as the user types; the field inserts the literals. */
export class TextFieldMask {
  private readonly masked;

  constructor(readonly mask: string) {
    this.masked = IMask.createMask(textFieldMaskOptions(mask));
  }

  /** The typed text laid into the mask: characters that fit no place are dropped. */
  format(text: string): string {
    this.masked.resolve(text);
    return this.masked.value;
  }
}
