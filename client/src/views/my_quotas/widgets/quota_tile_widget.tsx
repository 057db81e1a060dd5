/*
 * Draws one row of the quota list and holds the card style that the list's loading placeholder
 * shares.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { Quota } from "@client/models/quota";
import { QuotaWidget } from "@client/widgets/quota_widget";
import { SvgPicture } from "@client/widgets/svg_picture";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { withOpacity } from "@tidemar/common/theme/color";

const quotaTileHeight = 64;

/**
 * Exported so that the placeholder in MyQuotasView gets the same frame; a change here alters both.
 * With border-box the side padding counts within the full width: a 300px card has 268px for its
 * content and does not overflow.
 */
export const quotaTileCard = {
  height: quotaTileHeight,
  width: "100%",
  boxSizing: "border-box",
  display: "flex",
  alignItems: "center",
  gap: 12,
  padding: "0 16px",
  background: AppColors.surface,
  borderRadius: 8,
  boxShadow: `0 2px 16px -1px ${withOpacity(AppColors.shadow, 0.031)}`,
} as const;

// A quota without a vessel shows the side-boat icon and no name.
const sideBoat = "assets/icons/booking_list/side_boat.svg";

/** One quota: its vessel's type icon and name, and the quota chip. Nothing happens on a tap. */
export function QuotaTileWidget({ quota }: { quota: Quota }) {
  // May be missing, hence the fallbacks for icon and name. The empty name still fills the free
  // space, which keeps the chip at the right edge.
  const vessel = quota.vessel;
  return (
    <div data-testid="quota-tile" style={quotaTileCard}>
      <SvgPicture
        asset={vessel?.vesselType.iconOutline ?? sideBoat}
        width={24}
        height={24}
        color={AppColors.textBody}
      />
      <span
        style={{
          ...AppTextStyles.text14Bold,
          color: AppColors.textBody,
          flex: 1,
          minWidth: 0,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {vessel?.name ?? ""}
      </span>
      <QuotaWidget text={quota.nameString} />
    </div>
  );
}
