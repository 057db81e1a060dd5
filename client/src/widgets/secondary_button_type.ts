/** The kind of a `SecondaryButton`. */
export class SecondaryButtonType {
  /** An optional icon before the label. */
  static readonly regular = new SecondaryButtonType("regular");
  /** A left arrow before the label. */
  static readonly back = new SecondaryButtonType("back");

  static readonly values: readonly SecondaryButtonType[] = [
    SecondaryButtonType.regular,
    SecondaryButtonType.back,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `SecondaryButtonType.${this.name}`;
  }
}
