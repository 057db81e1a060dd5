/*
 * Renders a booking's status in two forms. The compact one, used on tickets, is just the icon and
 * title; the full one adds a centred sentence that may name the next substitute. Texts, icon and
 * icon background come from `BookingExtension`, and the substitute from the store.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { SvgPicture } from "@client/widgets/svg_picture";
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb, cssColor } from "@tidemar/common/theme/color";
import type { BookingController } from "../controllers/booking_controller";
import { BookingExtension } from "../extensions/booking_extension";

export interface BookingInfoStatusProps {
  booking: BookingEntity;
  /** The one-line form of the tickets of "Minhas reservas". */
  compact: boolean;
  /** Read for the day's next substitute. */
  store: Pick<BookingController, "nextBookingSubstitute">;
}

/** The status line of a booking: icon and title, and in full the confirmation window and next substitute. */
export function BookingInfoStatus({ booking, compact, store }: BookingInfoStatusProps) {
  // Wraps the booking to derive its display values, and is rebuilt on each render so they follow
  // the booking passed in.
  const ext = new BookingExtension(booking);
  // White reads on the amber ticket of a draw's booking; the full line stands on the preview's white card.
  const onAmber = compact && booking.bookingPremiumId !== undefined && booking.bookingPremiumId !== null;
  // Emptied in compact form, which also keeps the store from being read on the next line.
  const subtitle = compact ? "" : ext.statusSubtitle;
  // The substitute only completes the subtitle's sentence, so it is looked up only when there is
  // one. With subtitle "X" and quota number 12 the text reads "X pelo COTISTA NÚMERO 12"; with no
  // substitute it reads "X.".
  const next = compact || subtitle === "" ? undefined : store.nextBookingSubstitute;
  // The full form ends with a 24 high spacer even when the subtitle is empty, so the gap below the
  // title remains.
  return (
    <div data-testid="booking-info-status">
      <div style={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
        <span
          style={{
            display: "inline-flex",
            padding: 2,
            borderRadius: "50%",
            background: cssColor(ext.statusIconBackColor),
            flexShrink: 0,
          }}
        >
          <SvgPicture asset={ext.statusIcon} height={9.25} width={9.25} color={argb(AppColors.textOnColor)} />
        </span>
        <span style={{ width: 4, flexShrink: 0 }} />
        <span
          style={{
            ...AppTextStyles.text12Bold,
            color: onAmber ? AppColors.textOnColor : AppColors.textBody,
            textAlign: "center",
          }}
        >
          {ext.statusTitle}
        </span>
      </div>
      {!compact && (
        <div style={{ padding: "0 24px" }}>
          {subtitle !== "" && (
            <p
              style={{
                ...AppTextStyles.text10,
                color: AppColors.textSubtle,
                textAlign: "center",
                marginInline: 0,
              }}
            >
              {subtitle}
              {next === undefined ? (
                "."
              ) : (
                <>
                  {" pelo "}
                  <span style={AppTextStyles.text10Bold}>
                    {`COTISTA NÚMERO ${next.quota?.numberQuotaInVessel ?? ""}`}
                  </span>
                </>
              )}
            </p>
          )}
          <div style={{ height: 24 }} />
        </div>
      )}
    </div>
  );
}
