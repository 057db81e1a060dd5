import type { CSSProperties } from "react";
import { LoadingProgressWidget } from "../../../../widgets/loading_progress_widget";

/** The area a payment picture takes while it loads. */
export function PaymentPictureLoading({ style }: { style: CSSProperties }) {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", ...style }}>
      <LoadingProgressWidget size={40} strokeWidth={4} />
    </div>
  );
}
