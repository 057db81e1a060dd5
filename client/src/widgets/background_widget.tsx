import type { ReactNode } from "react";
import { assetUrl } from "./asset_url";

/** Shows its content over a picture that covers the whole area, cropping what overflows. */
export function BackgroundWidget({ image, children }: { image: string; children: ReactNode }) {
  return (
    <div
      data-background={image}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        backgroundImage: `url("${assetUrl(image)}")`,
        backgroundSize: "cover",
        backgroundPosition: "center",
        backgroundRepeat: "no-repeat",
      }}
    >
      {children}
    </div>
  );
}
