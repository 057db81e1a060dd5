/** The kinds of tapped push notification; the app acts only on `bookingPremium`. */
export class NotificationType {
  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  static readonly bookingPremium = new NotificationType("bookingPremium");
  static readonly unknown = new NotificationType("unknown");

  static readonly values: readonly NotificationType[] = [
    NotificationType.bookingPremium,
    NotificationType.unknown,
  ];

  /** The first member whose name equals the text exactly, case included; `unknown` otherwise. */
  static fromName(name: unknown): NotificationType {
    return NotificationType.values.find((member) => member.name === name) ?? NotificationType.unknown;
  }
}
