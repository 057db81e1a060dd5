/*
 * Renders one row of an ordered date list and turns its arrow buttons and the handle's arrow keys
 * into one kind of request, an index pair passed to onReorder. The row keeps no state: its rank,
 * its arrows and their limits follow from the position and isLast given by the parent. Pointer
 * drags are handed straight to the parent's handler, and the parent moves the row through style.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { bareButton } from "@client/widgets/tap_feedback";
import type { DateTime } from "@tidemar/common/global/date_time";
import { AppColors } from "@tidemar/common/theme/app_colors";
import type { CSSProperties, KeyboardEvent, PointerEvent } from "react";
import { ArrowDownIcon } from "../icons/arrow_down_icon";
import { ArrowUpIcon } from "../icons/arrow_up_icon";
import { DragHandleIcon } from "../icons/drag_handle_icon";
import { PremiumDatePill } from "./premium_date_pill";

export interface BookingPremiumDateTileProps {
  date: DateTime;
  /** From 0. */
  position: number;
  isLast: boolean;
  /** Moves the entry at `oldIndex` to `newIndex`, counted before the removal. */
  onReorder: (oldIndex: number, newIndex: number) => void;
  /** Starts dragging the row by its handle. */
  onHandlePointerDown?: (event: PointerEvent<HTMLElement>) => void;
  /**
   * Spread last over the row's own style, so a transform or background from the parent wins.
   */
  style?: CSSProperties;
}

/**
 * Uses visibility instead of removing the button, so the 24 px stay reserved and the first and
 * last rows line up with the others.
 */
const arrowButton = (hidden: boolean): CSSProperties => ({
  ...bareButton,
  width: 24,
  height: 24,
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  cursor: hidden ? "default" : "pointer",
  visibility: hidden ? "hidden" : "visible",
  flexShrink: 0,
});

/** One premium date of the order of preference, with its rank, arrows and drag handle. */
export function BookingPremiumDateTile({
  date,
  position,
  isLast,
  onReorder,
  onHandlePointerDown,
  style,
}: BookingPremiumDateTileProps) {
  const first = position === 0;
  const up = () => {
    // The handle's keys call this directly, past the button's disabled state, so the edge is
    // checked here too.
    if (!first) onReorder(position, position - 1);
  };
  const down = () => {
    // The target counts the row itself, which is still in the list: from 1 it asks for 3, and
    // after the removal the row lands at 2.
    if (!isLast) onReorder(position, position + 2);
  };
  const onHandleKey = (event: KeyboardEvent) => {
    if (event.key === "ArrowUp") up();
    else if (event.key === "ArrowDown") down();
    else return;
    // Reached for the two arrow keys alone, which would otherwise also scroll the list; Tab and
    // the rest keep their default.
    event.preventDefault();
  };
  // Ranks are shown from 1, so position 0 reads "1ª Opção".
  const name = `${position + 1}ª Opção`;
  return (
    <li
      data-testid="premium-date-row"
      style={{ display: "flex", alignItems: "center", padding: "6px 0", listStyle: "none", ...style }}
    >
      <PremiumDatePill date={date} />
      <span style={{ flex: 1 }} />
      <span style={{ ...AppTextStyles.text12, fontStyle: "italic", color: AppColors.textBody }}>{name}</span>
      <span style={{ width: 24, flexShrink: 0 }} />
      <button
        type="button"
        aria-label="Mover para cima"
        disabled={first}
        aria-hidden={first || undefined}
        onClick={up}
        style={arrowButton(first)}
      >
        <ArrowUpIcon size={20} color={AppColors.textBody} />
      </button>
      <button
        type="button"
        aria-label="Mover para baixo"
        disabled={isLast}
        aria-hidden={isLast || undefined}
        onClick={down}
        style={arrowButton(isLast)}
      >
        <ArrowDownIcon size={20} color={AppColors.textBody} />
      </button>
      <span style={{ width: 24, flexShrink: 0 }} />
      <button
        type="button"
        aria-label={`Arrastar ${name}`}
        aria-roledescription="alça de arrasto"
        onKeyDown={onHandleKey}
        onPointerDown={onHandlePointerDown}
        style={{ ...bareButton, cursor: "grab", touchAction: "none", lineHeight: 0, flexShrink: 0 }}
      >
        <DragHandleIcon size={24} color={AppColors.textBody} />
      </button>
    </li>
  );
}
