/*
 * Renders a day's booking queue as a wrapping row of chips, with a rotate icon after each chip
 * that precedes the last one. Position alone decides the roles: the last entry is drawn as the
 * holder's, by quota name and type accent, and the earlier ones by quota number. The observer
 * wrapper redraws the row when MobX observables read during rendering change.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { QuotaIndicator } from "../../quotas/presentation/quota_indicator";
import { AppColors } from "../../theme/app_colors";
import { argb, cssColor } from "../../theme/color";
import type { TextStyle } from "../../theme/text_style";
import type { BookingEntity } from "../domain/entities/booking_entity";
import { BookingPicture } from "./booking_picture";

const white = argb(AppColors.white);

export interface BookingsQueueIndicatorProps {
  /** The day's bookings in queue order, the holder's own booking last. */
  queue: readonly BookingEntity[];
  /**
   * Its colour shows only on the dash of an empty queue, since every chip overrides it.
   */
  textStyle?: TextStyle;
}

/**
 * Pads without cutting: 7 gives "07", 112 stays "112".
 */
const twoDigits = (n: number) => String(n).padStart(2, "0");

/** The chips of a day's queue: the quota numbers before the holder's, then the holder's quota. */
export const BookingsQueueIndicator = observer(function BookingsQueueIndicator({
  queue,
  textStyle,
}: BookingsQueueIndicatorProps) {
  // Returning here also guarantees that the last entry read below exists.
  if (queue.length === 0) return <span style={textStyle}>-</span>;
  const last = queue[queue.length - 1];
  // With a single booking this is empty, so only the holder's chip appears.
  const ahead = queue.slice(0, -1);
  const accent = last.typeValue.accentColor;
  return (
    <span
      data-testid="bookings-queue"
      style={{ display: "inline-flex", alignItems: "center", flexWrap: "wrap", maxWidth: "100%" }}
    >
      {ahead.map((booking) => {
        // A booking without a quota still gets its chip, with empty text, so the queue's length
        // stays visible.
        const number = booking.quota?.numberQuotaInVessel;
        const [text, border] = booking.isDefault
          ? [argb(AppColors.royalBlue), argb(AppColors.brandSky)]
          : [argb(AppColors.grey900), argb(AppColors.grey400)];
        return (
          <Fragment key={booking.id}>
            <QuotaIndicator
              text={number === undefined ? "" : twoDigits(number)}
              color={white}
              borderColor={border}
              style={{ ...textStyle, color: cssColor(text) }}
            />
            <span style={{ display: "inline-flex", padding: "0 4px" }}>
              <BookingPicture asset="assets/icons/rotate.svg" height={16} />
            </span>
          </Fragment>
        );
      })}
      <QuotaIndicator
        text={last.quota?.name ?? ""}
        color={white}
        borderColor={accent}
        style={{ ...textStyle, color: accent === undefined ? undefined : cssColor(accent) }}
      />
    </span>
  );
});
