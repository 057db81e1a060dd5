/*
 * Provides a fixed set of shades from which a placeholder box takes the two colours of its
 * gradient. The private constructor keeps other code from adding instances, so shades can be
 * compared by identity.
 */
import { AppColors } from "../theme/app_colors";

/** The shade of a loading placeholder: its base colour and the colour of its shine. */
export class GhostLoadType {
  static readonly light = new GhostLoadType("light", AppColors.grey100, AppColors.grey200);
  static readonly normal = new GhostLoadType("normal", AppColors.grey200, AppColors.grey300);
  static readonly medium = new GhostLoadType("medium", AppColors.grey300, AppColors.grey400);
  static readonly heavy = new GhostLoadType("heavy", AppColors.grey700, AppColors.grey800);
  /**
   * Uses the two colours of heavy the other way round, so the shine is grey700 on a grey800 base.
   */
  static readonly dark = new GhostLoadType("dark", AppColors.grey800, AppColors.grey700);

  /**
   * Must stay below the constants, because static fields are initialised in the order they are
   * written.
   */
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
