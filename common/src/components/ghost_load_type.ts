/** The shade of a loading placeholder: its base colour and the colour of its shine. */
export class GhostLoadType {
  static readonly light = new GhostLoadType("light", "#FAFAFB", "#F2F2F7");
  static readonly normal = new GhostLoadType("normal", "#F2F2F7", "#E5E5EA");
  static readonly medium = new GhostLoadType("medium", "#E5E5EA", "#D1D1D6");
  static readonly heavy = new GhostLoadType("heavy", "#636366", "#48484A");
  static readonly dark = new GhostLoadType("dark", "#48484A", "#636366");

  static readonly values: readonly GhostLoadType[] = [
    GhostLoadType.light,
    GhostLoadType.normal,
    GhostLoadType.medium,
    GhostLoadType.heavy,
    GhostLoadType.dark,
  ];

  private constructor(
    readonly name: string,
    readonly baseColor: string,
    readonly highlightColor: string,
  ) {}

  toString(): string {
    return `GhostLoadType.${this.name}`;
  }
}
