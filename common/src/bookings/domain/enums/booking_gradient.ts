/** Where a linear gradient starts or ends inside its box. */
type GradientAlignment = "topCenter" | "bottomCenter" | "topLeft" | "bottomRight";

/** A linear two-colour gradient; colours are 0xAARRGGBB numbers, `rotation` is in radians. */
export interface BookingGradient {
  readonly colors: readonly [number, number];
  readonly begin: GradientAlignment;
  readonly end: GradientAlignment;
  readonly rotation: number;
}

/** A gradient from the first colour at the top to the second at the bottom. */
export const topToBottom = (from: number, to: number): BookingGradient =>
  Object.freeze({ colors: [from, to] as const, begin: "topCenter", end: "bottomCenter", rotation: 0 });
