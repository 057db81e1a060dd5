import { AppColors } from "@tidemar/common/theme/app_colors";
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { barrierColor, fillLayer } from "./layer_style";
import type { RouteEntry } from "./route_entry";

// A drag beyond this part of the sheet's height closes it.
const closeFraction = 0.3;

/** A modal bottom sheet: a barrier and the sheet at the bottom, closed by a tap outside or a drag down. */
export function BottomSheetLayer({
  entry,
  onDismiss,
}: {
  entry: RouteEntry;
  onDismiss: () => void;
}): ReactNode {
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; pointerId: number } | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  // A sheet whose content does not scroll takes the whole touch gesture, so a drag can close it.
  const [scrolls, setScrolls] = useState(true);
  // Measured in the frame, once its layout is due anyway, not while the tap that opened the sheet
  // is being answered: no drag can start before the sheet has shown.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = sheet.current;
      if (element) setScrolls(element.scrollHeight > element.clientHeight);
    });
    return () => cancelAnimationFrame(frame);
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!entry.options.enableDrag || (sheet.current?.scrollTop ?? 0) > 0) return;
    drag.current = { startY: event.clientY, pointerId: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    const moved = Math.max(0, event.clientY - drag.current.startY);
    // Captured only once it is a drag, so taps still reach the sheet's buttons.
    if (moved > 8 && !event.currentTarget.hasPointerCapture?.(event.pointerId)) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setOffset(moved);
  };
  const onPointerEnd = () => {
    if (!drag.current) return;
    drag.current = undefined;
    const height = sheet.current?.getBoundingClientRect().height ?? 0;
    if (offset > 0 && offset > height * closeFraction) onDismiss();
    setOffset(0);
  };

  return (
    <>
      <div
        data-barrier=""
        aria-hidden="true"
        style={{ ...fillLayer, background: barrierColor }}
        onClick={() => {
          if (entry.options.barrierDismissible) onDismiss();
        }}
      />
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: entry.options.isScrollControlled ? "100%" : "56.25%",
          overflowY: "auto",
          outline: "none",
          background: entry.options.backgroundColor ?? AppColors.surface,
          transform: offset > 0 ? `translateY(${offset}px)` : undefined,
          touchAction: entry.options.enableDrag && !scrolls ? "none" : undefined,
        }}
      >
        {entry.page()}
      </div>
    </>
  );
}
