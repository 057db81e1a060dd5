import { AppColors } from "@tidemar/common/theme/app_colors";
import { withOpacity } from "@tidemar/common/theme/color";

/**
 * Shows the reason of a running prompt on screen, above everything, since the browser's own
 * prompt has no place for it. Returns what takes it away again.
 */
export function showReasonOverlay(reason: string, doc: Document = document): () => void {
  const overlay = doc.createElement("div");
  overlay.setAttribute("role", "status");
  overlay.setAttribute("data-testid", "device-authentication-reason");
  overlay.textContent = reason;
  Object.assign(overlay.style, {
    position: "fixed",
    left: "16px",
    right: "16px",
    top: "calc(env(safe-area-inset-top) + 16px)",
    zIndex: "2147483647",
    padding: "12px 16px",
    borderRadius: "8px",
    background: withOpacity(AppColors.grey900, 0.92),
    color: AppColors.textOnColor,
    font: '400 14px/1.43 "Inter", system-ui, sans-serif',
    textAlign: "center",
    pointerEvents: "none",
  });
  doc.body.appendChild(overlay);
  return () => overlay.remove();
}
