// Kept verbatim (ECMAScript syntax, case-sensitive, single-line).
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export class AppValidators {
  /** True when the whole text is an e-mail address. */
  static email(text: string): boolean {
    return emailPattern.test(text);
  }
}
