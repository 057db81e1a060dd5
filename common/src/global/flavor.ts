import type { TideMarFlavorParams } from "./tide_mar_flavor_params";

/**
 * The build environments. A build holds one member, `prd`, whose settings come from the build
 * (start-up hands them over with `Flavor.configure` before anything reads `Flavor.prd`).
 */
export class Flavor {
  private static prdMember: Flavor | undefined;

  private constructor(
    readonly name: "prd",
    readonly params: TideMarFlavorParams,
  ) {}

  /** Sets the settings of the build's environment; returns the member. */
  static configure(params: TideMarFlavorParams): Flavor {
    Flavor.prdMember = new Flavor("prd", Object.freeze({ ...params }));
    return Flavor.prdMember;
  }

  static get prd(): Flavor {
    if (!Flavor.prdMember) throw new Error("Flavor.prd read before the build settings were configured");
    return Flavor.prdMember;
  }

  static get values(): readonly Flavor[] {
    return [Flavor.prd];
  }
}
