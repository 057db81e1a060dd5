/*
 * Renders two form rows for an event, one with its name and description and one with its ticket
 * text, both built on FormTileWidget. It returns a fragment without a wrapper, so the rows become
 * direct children of the caller's layout.
 */
import { FormTileWidget } from "@client/clean_arch/booking/presentation/widgets/form_tiles/form_tile_widget";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { TidemarTheme } from "@client/core/themes/tidemar_theme";
import { PremiumCrownIcon } from "@client/widgets/icons/premium_crown_icon";
import { RaffleTicketIcon } from "@client/widgets/icons/raffle_ticket_icon";
import type { BookingPremiumEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import type { CSSProperties } from "react";

/**
 * Exported so that other values can take the same look as these two rows.
 */
export const premiumValueText: CSSProperties = { ...AppTextStyles.text14, color: AppColors.textBody };

/** The event's "Nome" and "Sorteio" rows, shared by the entry form and the statistics. */
export function PremiumEventRows({ event, theme }: { event: BookingPremiumEntity; theme: TidemarTheme }) {
  // The name row gives its value 75 of 100 shares and cuts it after two lines; the clamp needs the
  // box display, the vertical orientation and the hidden overflow together. The ticket row splits
  // its width evenly.
  return (
    <>
      <FormTileWidget
        iconGlyph={PremiumCrownIcon}
        title="Nome"
        theme={theme}
        flexibleValue
        shares={[25, 75]}
        value={
          <span
            style={{
              ...premiumValueText,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
              textOverflow: "ellipsis",
              textAlign: "end",
            }}
          >
            {`${event.name} - ${event.description}`}
          </span>
        }
      />
      <FormTileWidget
        iconGlyph={RaffleTicketIcon}
        title="Sorteio"
        theme={theme}
        flexibleValue
        shares={[1, 1]}
        value={<span style={premiumValueText}>{event.ticketWithDate}</span>}
      />
    </>
  );
}
