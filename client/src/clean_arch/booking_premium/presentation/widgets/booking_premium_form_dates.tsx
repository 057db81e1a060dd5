/*
 * Shows an event's dates as a list the user can reorder, and reports the new order after a change.
 * The order and the running drag are two separate states: while a row is dragged, positions stays
 * as it is and the rows are merely shifted by transforms. Releasing the pointer, pressing an arrow
 * button or using the handle's keys all end in onReorder, which stores the new list and passes it
 * to the parent. Its indices follow the convention of reorder, where the target counts the entry
 * not yet removed.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { BookingPremiumEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_entity";
import type { DateTime } from "@tidemar/common/global/date_time";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { type PointerEvent, useRef, useState } from "react";
import { BookingPremiumDateTile } from "./booking_premium_date_tile";
import { reorder } from "./reorder_target";

/**
 * Equal moments with different UTC flags count as different dates.
 */
const sameDate = (a: DateTime, b: DateTime) => a.isUtc === b.isUtc && a.isAtSameMomentAs(b);

/**
 * The dates to show: those of the initial order that belong to the event, in that order, then the
 * event's other dates in the event's order, each once.
 */
export function populatePositions(
  event: BookingPremiumEntity,
  initialOrder: readonly DateTime[],
): DateTime[] {
  // With event dates A, B, C and an initial order C, X, C, the result is C, A, B: X is not in the
  // event and the second C is already there.
  const positions: DateTime[] = [];
  const add = (date: DateTime) => {
    if (!positions.some((d) => sameDate(d, date))) positions.push(date);
  };
  for (const date of initialOrder) if (event.bookingDates.some((d) => sameDate(d, date))) add(date);
  for (const date of event.bookingDates) add(date);
  return positions;
}

/**
 * A drag in progress: the row's index at the press, the pointer's vertical distance since then and
 * the row height measured at that time.
 */
interface Drag {
  from: number;
  dy: number;
  rowHeight: number;
}

export interface BookingPremiumFormDatesProps {
  bookingPremium: BookingPremiumEntity;
  /**
   * Receives the complete list after a reorder, not the starting order.
   */
  onChanged: (dates: DateTime[]) => void;
  /** Read once, when the list is first shown. */
  initialOrder: readonly DateTime[];
}

/** The event's dates in the quota's order of preference, reordered by drag handles or arrows. */
export function BookingPremiumFormDates({
  bookingPremium,
  onChanged,
  initialOrder,
}: BookingPremiumFormDatesProps) {
  // The function form runs populatePositions on the first render alone, so the user's order
  // survives later ones.
  const [positions, setPositions] = useState(() => populatePositions(bookingPremium, initialOrder));
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const list = useRef<HTMLUListElement>(null);
  const single = bookingPremium.bookingDates.length === 1;

  const onReorder = (oldIndex: number, newIndex: number) => {
    // Gives a new array and leaves the state's own untouched; moving 0 to 2 in A, B, C yields B,
    // A, C.
    const next = reorder(positions, oldIndex, newIndex);
    setPositions(next);
    onChanged(next);
  };

  // The final index of the dragged row, held within the list. With 4 rows of 44 px, 70 px down
  // from row 1 rounds to 2 rows and gives 3.
  const target = (d: Drag) =>
    Math.max(0, Math.min(positions.length - 1, d.from + Math.round(d.dy / d.rowHeight)));

  const startDrag = (from: number) => (event: PointerEvent<HTMLElement>) => {
    // Lets the primary button or a touch start a drag, not a right click.
    if (event.button !== 0) return;
    const handle = event.currentTarget;
    const row = handle.closest("li");
    // The 44 also replaces a height of 0, by which target would divide.
    const rowHeight = row?.getBoundingClientRect().height || 44;
    const startY = event.clientY;
    const pointerId = event.pointerId;
    handle.setPointerCapture?.(pointerId);
    // Kept beside the state because end belongs to the render of the press and would not see later
    // values of drag.
    let current: Drag = { from, dy: 0, rowHeight };
    setDrag(current);
    const move = (e: globalThis.PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      current = { ...current, dy: e.clientY - startY };
      setDrag(current);
    };
    const end = (e: globalThis.PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      handle.removeEventListener("pointermove", move);
      handle.removeEventListener("pointerup", end);
      handle.removeEventListener("pointercancel", end);
      setDrag(undefined);
      const to = target(current);
      // A cancelled pointer leaves the order as it was. Moving down adds 1 since onReorder counts
      // before the removal: from 1 to 3 passes 4.
      if (e.type === "pointerup" && to !== from) onReorder(from, to > from ? to + 1 : to);
    };
    handle.addEventListener("pointermove", move);
    handle.addEventListener("pointerup", end);
    handle.addEventListener("pointercancel", end);
    event.preventDefault();
  };

  // Previews the drop by opening a gap: dragging row 1 to 3 lifts rows 2 and 3 by one row height,
  // dragging 3 to 1 lowers rows 1 and 2.
  const shiftOf = (i: number): number => {
    if (!drag || i === drag.from) return 0;
    const to = target(drag);
    if (drag.from < to && i > drag.from && i <= to) return -drag.rowHeight;
    if (to < drag.from && i >= to && i < drag.from) return drag.rowHeight;
    return 0;
  };

  const heading = { ...AppTextStyles.text14Bold, color: AppColors.textBody, margin: 0 } as const;
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <p style={heading}>{single ? "Data do evento:" : "Ordene suas intenções de reservas:"}</p>
      {bookingPremium.bookingDates.length >= 2 && (
        <p style={{ ...AppTextStyles.text12, fontStyle: "italic", color: AppColors.textBody, margin: 0 }}>
          Segure e arraste as datas nas barrinhas para ordenar
        </p>
      )}
      <div style={{ height: 16, flexShrink: 0 }} />
      <ul
        ref={list}
        aria-label="Datas do evento"
        style={{ margin: 0, padding: 0, overflowY: "auto", minHeight: 0, flex: 1, position: "relative" }}
      >
        {positions.map((date, i) => {
          // The dragged row follows the pointer without a transition while the others glide. Once
          // the drag ends no row animates, so the new order does not slide in from the old
          // offsets.
          const dragged = drag?.from === i;
          return (
            <BookingPremiumDateTile
              key={date.toIso8601String()}
              date={date}
              position={i}
              isLast={i === positions.length - 1}
              onReorder={onReorder}
              onHandlePointerDown={startDrag(i)}
              style={{
                position: "relative",
                zIndex: dragged ? 1 : 0,
                background: "transparent",
                transform: `translateY(${dragged ? drag.dy : shiftOf(i)}px)`,
                transition: dragged || !drag ? "none" : "transform 200ms ease",
              }}
            />
          );
        })}
      </ul>
    </div>
  );
}
