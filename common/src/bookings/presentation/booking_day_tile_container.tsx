import type { CSSProperties } from "react";
import type { DateTime } from "../../global/date_time";
import { AppColors } from "../../theme/app_colors";
import { argb, cssColor } from "../../theme/color";
import { linearGradientCss } from "../../theme/linear_gradient";
import { BookingTypeEnum } from "../domain/enums/booking_type_enum";
import type { BookingDayTile } from "./booking_day_tile";
import { BookingPicture } from "./booking_picture";
import "./booking_day_tile_container.css";

const contingencyFrame = argb(AppColors.violet);
const white = argb(AppColors.white);

export interface BookingDayTileContainerProps {
  date: DateTime;
  tile: BookingDayTile;
  /** The day slider's variant: bigger number and icon. */
  large?: boolean;
  /** Taps are ignored. */
  disabled?: boolean;
  onTap?: (date: DateTime) => void;
}

// The spacer and the badge follow the height the parent gives the cell (H / 16 and H / 4) through
// container units, so no cell measures itself in script.
const badgeSize = "25cqh";

const twoDigits = (n: number) => String(n).padStart(2, "0");

/**
 * One calendar day. It draws from the space it is given (W × H): three nested frames fill the
 * lower seven eighths, and a badge may sit over their top edge.
 */
export function BookingDayTileContainer({
  date,
  tile,
  large = false,
  disabled = false,
  onTap,
}: BookingDayTileContainerProps) {
  const { type, status } = tile;
  const outer = status.borderColor ?? type.borderColor;
  const contingency = type === BookingTypeEnum.contingency;
  const middle = contingency ? contingencyFrame : (status.outerColor ?? type.primaryColor);
  const innerFill =
    status.backgroundColor !== undefined
      ? cssColor(status.backgroundColor)
      : type.gradient !== undefined
        ? linearGradientCss(type.gradient)
        : undefined;
  const iconColor = status.iconColor ?? type.accentColor;

  const outerStyle: CSSProperties =
    outer === undefined
      ? { padding: 2 }
      : { background: cssColor(outer), border: `2px solid ${cssColor(outer)}` };

  return (
    <div
      data-testid="booking-day-tile"
      data-type={type.name}
      data-status={status.name}
      style={{ position: "relative", width: "100%", height: "100%", containerType: "size" }}
    >
      <button
        type="button"
        disabled={disabled}
        className={disabled ? undefined : "tm-day-ink"}
        onClick={disabled ? undefined : () => onTap?.(date)}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: "87.5%",
          margin: 0,
          border: "none",
          padding: 0,
          background: "none",
          font: "inherit",
          color: "inherit",
          borderRadius: 8,
          pointerEvents: disabled ? "none" : undefined,
          display: "flex",
        }}
      >
        <span
          data-testid="day-outer-frame"
          style={{ flex: 1, display: "flex", borderRadius: 8, boxSizing: "border-box", ...outerStyle }}
        >
          <span
            data-testid="day-middle-frame"
            style={{
              flex: 1,
              display: "flex",
              borderRadius: 8,
              background: middle === undefined ? undefined : cssColor(middle),
              padding: contingency || middle !== undefined ? 1.5 : 0,
            }}
          >
            <span
              data-testid="day-inner-area"
              style={{
                flex: 1,
                borderRadius: 6,
                background: innerFill,
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                justifyContent: "center",
                overflow: "visible",
              }}
            >
              <span
                style={{
                  fontWeight: 600,
                  fontSize: large ? 18 : 14,
                  lineHeight: 1.2,
                  color: status.dayTextColor === undefined ? undefined : cssColor(status.dayTextColor),
                }}
              >
                {twoDigits(date.day)}
              </span>
              <span style={{ height: "6.25cqh", flexShrink: 0 }} />
              <BookingPicture asset={status.icon} height={large ? 24 : 16} color={iconColor} />
            </span>
          </span>
        </span>
      </button>
      {status.badgeIcon !== undefined && (
        <span
          data-testid="day-badge"
          style={{
            position: "absolute",
            top: 2,
            left: "50%",
            transform: "translateX(-50%)",
            width: badgeSize,
            height: badgeSize,
            borderRadius: "50%",
            background: status.badgeColor === undefined ? undefined : cssColor(status.badgeColor),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            pointerEvents: "none",
          }}
        >
          <BookingPicture asset={status.badgeIcon} height={badgeSize} color={white} />
        </span>
      )}
    </div>
  );
}
