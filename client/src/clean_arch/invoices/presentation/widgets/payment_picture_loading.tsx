import { LoadingProgressWidget } from "@client/widgets/loading_progress_widget";
import type { CSSProperties } from "react";

/** The area a payment picture takes while it loads. */
export function PaymentPictureLoading({ style }: { style: CSSProperties }) {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", ...style }}>
      <LoadingProgressWidget size={40} strokeWidth={4} />
    </div>
  );
}
