/*
 * Shows a sheet with a grid of a hundred number buttons and lets a pointer drag change its height.
 * The height is one piece of state, a fraction of the screen; a press on the grabber attaches
 * listeners that update it until the pointer is released or cancelled. A tapped number is reported
 * through onChanged and not stored here, so the highlight follows chosenNumber from the parent. A
 * drag that ends far enough below the smallest height calls onClose.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { bareButton } from "@client/widgets/tap_feedback";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { type PointerEvent, useRef, useState } from "react";

const minFraction = 0.3;
const maxFraction = 0.7;
const initialFraction = 0.55;
const numbers = Array.from({ length: 100 }, (_, n) => n);
// Dragged this far below its smallest height, the sheet closes.
const closeBeyond = 0.1;

export interface BookingPremiumDrawnNumbersProps {
  /** The number chosen so far; below 0 or absent when none. */
  chosenNumber?: number;
  onChanged: (value: number) => void;
  /** Closes the sheet when dragged down past its smallest height. */
  onClose?: () => void;
}

/** The sheet of the numbers 00 to 99; its grabber drags it between 30 % and 70 % of the screen. */
export function BookingPremiumDrawnNumbers({
  chosenNumber,
  onChanged,
  onClose,
}: BookingPremiumDrawnNumbersProps) {
  // Keeps the last dragged height for as long as the sheet stays mounted.
  const [fraction, setFraction] = useState(initialFraction);
  const sheet = useRef<HTMLDivElement>(null);

  const onGrab = (event: PointerEvent<HTMLDivElement>) => {
    const grabber = event.currentTarget;
    // The fallback of 1 keeps the division in move from dividing by zero when there is no measured
    // height.
    const screenHeight = sheet.current?.ownerDocument.documentElement.clientHeight || 1;
    const startY = event.clientY;
    // Fixed at the press, so a move is computed from the starting point and rounding does not add
    // up.
    const start = fraction;
    const pointerId = event.pointerId;
    // Capture keeps the moves coming to the grabber once the pointer leaves its narrow strip.
    grabber.setPointerCapture?.(pointerId);
    // Holds the height without limits, because fraction stops at minFraction and could not tell
    // how much further the drag went.
    let wanted = start;
    const move = (e: globalThis.PointerEvent) => {
      // A second finger has another id and must not disturb the running drag.
      if (e.pointerId !== pointerId) return;
      // Screen y grows downwards, hence the minus: on a height of 800, 80 px down from 0.55 gives
      // 0.45, and 280 px down gives 0.2, shown as 0.3.
      wanted = start - (e.clientY - startY) / screenHeight;
      setFraction(Math.max(minFraction, Math.min(maxFraction, wanted)));
    };
    const end = (e: globalThis.PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      // All three listeners go together, or the next drag would still run this one's move with its
      // old start.
      grabber.removeEventListener("pointermove", move);
      grabber.removeEventListener("pointerup", end);
      grabber.removeEventListener("pointercancel", end);
      // The limit is about 0.2: ending at 0.15 asks to close, ending at 0.25 leaves the sheet at
      // 0.3.
      if (wanted < minFraction - closeBeyond) onClose?.();
    };
    grabber.addEventListener("pointermove", move);
    grabber.addEventListener("pointerup", end);
    grabber.addEventListener("pointercancel", end);
  };

  return (
    <div
      ref={sheet}
      style={{
        height: `${(fraction * 100).toFixed(2)}dvh`,
        background: AppColors.surface,
        borderRadius: "12px 12px 0 0",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div
        aria-hidden="true"
        onPointerDown={onGrab}
        style={{
          display: "flex",
          justifyContent: "center",
          padding: "8px 0",
          touchAction: "none",
          cursor: "grab",
        }}
      >
        <div style={{ width: 48, height: 4, borderRadius: 2, background: AppColors.grey500 }} />
      </div>
      <div
        style={{
          padding: "8px 16px calc(16px + env(safe-area-inset-bottom))",
          display: "flex",
          flexDirection: "column",
          minHeight: 0,
          flex: 1,
        }}
      >
        <h1 style={{ ...AppTextStyles.h1, color: AppColors.textBody, margin: 0 }}>Selecione uma dezena</h1>
        <div style={{ height: 16, flexShrink: 0 }} />
        <fieldset
          aria-label="Dezenas"
          style={{
            display: "grid",
            gridTemplateColumns: "repeat(8, 1fr)",
            gap: 8,
            overflowY: "auto",
            minHeight: 0,
            border: "none",
            margin: 0,
            padding: 0,
          }}
        >
          {numbers.map((n) => {
            // An absent or negative chosenNumber equals none of 0 to 99, so no button is marked.
            const chosen = n === chosenNumber;
            return (
              <button
                key={n}
                type="button"
                aria-pressed={chosen}
                onClick={() => onChanged(n)}
                style={{
                  ...bareButton,
                  ...AppTextStyles.text18Bold,
                  color: AppColors.textOnColor,
                  aspectRatio: "1 / 1",
                  borderRadius: 4,
                  background: chosen ? AppColors.premium : AppColors.primaryBlue,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  cursor: "pointer",
                }}
              >
                {String(n).padStart(2, "0")}
              </button>
            );
          })}
        </fieldset>
      </div>
    </div>
  );
}
