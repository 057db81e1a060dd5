import { AppGlobal } from "@tidemar/common/global/app_global";

/** 35% of the root layout's height; before the first layout, of the viewport's. */
export function sliderHeight(): number | string {
  let height = Number.POSITIVE_INFINITY;
  try {
    height = AppGlobal.instance.constraints.maxHeight;
  } catch {
    // Not started yet.
  }
  return Number.isFinite(height) ? Math.round(height * 0.35) : "35dvh";
}
