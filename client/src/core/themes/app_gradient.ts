import type { LinearGradient } from "@tidemar/common/theme/linear_gradient";

/**
 * The brand gradients. Stops are kept as given, also outside 0..1: the box then shows a short
 * stretch of the ramp, so `linearBrandHorizontal` reads as a nearly even brand blue and the QOR
 * gradients as magenta; `linearGradientCss` draws them that way.
 */
export const AppGradient = {
  linearBrandHorizontal: {
    colors: [0xff0963ef, 0xff14d7fb],
    stops: [-12.43, 124.44],
    begin: "topLeft",
    end: "bottomRight",
  },
  linearQOR: {
    colors: [0xfff04438, 0xffcb35b8, 0xff0963ef],
    stops: [-5.76, 0.8, 10.0],
    begin: "topRight",
    end: "bottomLeft",
    rotation: 0.05,
  },
  linearQORBackgroundCard: {
    colors: [0xfff04438, 0xffcb35b8, 0xff0963ef],
    stops: [-5.76, 0.5, 10.0],
    begin: "bottomRight",
    end: "topLeft",
    rotation: 0.18,
  },
  linearQORBorderCard: {
    colors: [0xff0963ef, 0xff14d7fb],
    begin: "centerLeft",
    end: "centerRight",
  },
} as const satisfies Record<string, LinearGradient>;
