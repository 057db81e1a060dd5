import { type CSSProperties, memo } from "react";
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
  /**
   * The day's state in the reservation legend's words. The cell is then named by its number as it
   * shows it and these words ("17, Reservas Padrão, Padrão disponível"); without them, by its number.
   */
  legendWords?: string;
}

// The badge's picture follows the height the parent gives the cell (H / 4) through container units,
// as the gap and the badge do in the style sheet, so no cell measures itself in script.
const badgeSize = "25cqh";

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** The same day in the same state: a tile is its type and status. */
function sameDay(a: BookingDayTileContainerProps, b: BookingDayTileContainerProps): boolean {
  return (
    a.date.isAtSameMomentAs(b.date) &&
    a.tile.type === b.tile.type &&
    a.tile.status === b.tile.status &&
    a.large === b.large &&
    a.disabled === b.disabled &&
    a.onTap === b.onTap &&
    a.legendWords === b.legendWords
  );
}

/**
 * One calendar day. It draws from the space it is given (W × H): three nested frames fill the
 * lower seven eighths, and a badge may sit over their top edge. A grid drawn again redraws only
 * the days whose state changed.
 */
export const BookingDayTileContainer = memo(function BookingDayTileContainer({
  date,
  tile,
  large = false,
  disabled = false,
  onTap,
  legendWords,
}: BookingDayTileContainerProps) {
  const { type, status } = tile;
  const number = twoDigits(date.day);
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
    <div data-testid="booking-day-tile" data-type={type.name} data-status={status.name} className="tm-day">
      <button
        type="button"
        disabled={disabled}
        aria-label={legendWords ? `${number}, ${legendWords}` : undefined}
        className={disabled ? "tm-day-button" : "tm-day-button tm-day-ink"}
        onClick={disabled ? undefined : () => onTap?.(date)}
        style={disabled ? { pointerEvents: "none" } : undefined}
      >
        <span data-testid="day-outer-frame" className="tm-day-outer" style={outerStyle}>
          <span
            data-testid="day-middle-frame"
            className="tm-day-middle"
            style={{
              background: middle === undefined ? undefined : cssColor(middle),
              padding: contingency || middle !== undefined ? 1.5 : 0,
            }}
          >
            <span data-testid="day-inner-area" className="tm-day-inner" style={{ background: innerFill }}>
              <span
                className="tm-day-number"
                style={{
                  fontSize: large ? 18 : 14,
                  color: status.dayTextColor === undefined ? undefined : cssColor(status.dayTextColor),
                }}
              >
                {number}
              </span>
              <span className="tm-day-gap" />
              <BookingPicture asset={status.icon} height={large ? 24 : 16} color={iconColor} />
            </span>
          </span>
        </span>
      </button>
      {status.badgeIcon !== undefined && (
        <span
          data-testid="day-badge"
          className="tm-day-badge"
          style={{ background: status.badgeColor === undefined ? undefined : cssColor(status.badgeColor) }}
        >
          <BookingPicture asset={status.badgeIcon} height={badgeSize} color={white} />
        </span>
      )}
    </div>
  );
}, sameDay);
