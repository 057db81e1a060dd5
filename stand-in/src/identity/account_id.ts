import { randomInt } from "node:crypto";

const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/**
 * A new identity account id, as random as the identity service's own (28 letters and digits). The
 * emulator's tokens are unsigned, so an id that could be guessed would let anyone write a token for
 * the account.
 */
export function newAccountId(): string {
  let id = "";
  for (let i = 0; i < 28; i++) id += alphabet[randomInt(alphabet.length)];
  return id;
}
