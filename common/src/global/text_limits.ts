// The longest text that each field of the app may send. The servers refuse a longer one; no person
// types near these, they only keep a hostile request from storing megabytes.

export const textLimits = {
  /** An e-mail address: sign-in, recovery, password change (the longest an address may be). */
  email: 254,
  /** A password: sign-in and a new password with its confirmation. */
  password: 128,
  /** The note of a booking ("Observações"). */
  bookingNote: 1000,
  /** A recovery PIN (six digits) or code (five characters) as typed. */
  recoveryCode: 16,
  /** The device's address that the older recovery flow sends (an IPv6 text at most). */
  deviceAddress: 45,
  /** The app's version that a booking, a confirmation and a cancellation carry. */
  appVersion: 32,
  /** Where a booking was made ("app"). */
  bookingOrigin: 32,
  /** A slug that a booking names: its type and each of its traits. */
  slug: 64,
} as const;

export type TextLimit = keyof typeof textLimits;
