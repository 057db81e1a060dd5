/*
 * Holds the look of one sample day in the booking legend, where `BookingStatusInfo` pairs it with
 * a title and a text. The constructor copies a plain props object field by field and freezes the
 * result, so reassigning a prop later does not reach it.
 */
import type { LinearGradient } from "@tidemar/common/theme/linear_gradient";
import type { EBookingStatus } from "./e_booking_status";
import type { EBookingType } from "./e_booking_type";

export interface BookingWidgetDataProps {
  type: EBookingType;
  status: EBookingStatus;
  /**
   * An opaque colour needs its alpha byte: 0xFFFF0000 is solid red, while 0xFF0000 reads as alpha
   * 00 and is fully transparent.
   */
  backgroundColor?: number;
  backgroundGradient?: LinearGradient;
  borderColor?: number;
  borderGradient?: LinearGradient;
  outlineColor?: number;
  iconColor?: number;
  icon?: string;
  textColor?: number;
  badgeIcon?: string;
  badgeColor?: number;
}

/** How the legend draws one sample day: colours are 0xAARRGGBB, icons asset paths. */
export class BookingWidgetData {
  readonly type: EBookingType;
  readonly status: EBookingStatus;
  readonly backgroundColor?: number;
  /** Drawn over the fill colour. */
  readonly backgroundGradient?: LinearGradient;
  readonly borderColor?: number;
  readonly borderGradient?: LinearGradient;
  readonly outlineColor?: number;
  /** Absent: the icon keeps its own colours. */
  readonly iconColor?: number;
  readonly icon?: string;
  readonly textColor?: number;
  readonly badgeIcon?: string;
  readonly badgeColor?: number;

  constructor(props: BookingWidgetDataProps) {
    this.type = props.type;
    this.status = props.status;
    this.backgroundColor = props.backgroundColor;
    this.backgroundGradient = props.backgroundGradient;
    this.borderColor = props.borderColor;
    this.borderGradient = props.borderGradient;
    this.outlineColor = props.outlineColor;
    this.iconColor = props.iconColor;
    this.icon = props.icon;
    this.textColor = props.textColor;
    this.badgeIcon = props.badgeIcon;
    this.badgeColor = props.badgeColor;
    // The freeze is shallow: it blocks reassigning the fields but does not itself freeze the
    // gradient objects, which are shared with the props.
    Object.freeze(this);
  }
}
