import { type LinearGradient, verticalGradient } from "@tidemar/common/theme/linear_gradient";
import { AppGradient } from "../core/themes/app_gradient";
import { BookingWidgetData, type BookingWidgetDataProps } from "../models/booking_widget_data";
import { EBookingStatus } from "../models/e_booking_status";
import { EBookingType } from "../models/e_booking_type";

const icons = "assets/icons/";
const list = "assets/icons/booking_list/";
const white = 0xffffffff;
const standardGradient = (): LinearGradient => verticalGradient(0xff0963ef, 0xff2f7af9);
const substituteGradient = (): LinearGradient => verticalGradient(0xffef0909, 0xfffb688a);
const contingencyGradient = (): LinearGradient => verticalGradient(0xff7047dc, 0xff9879e7);

type Row = Omit<BookingWidgetDataProps, "type" | "status">;
const row = (type: EBookingType, status: EBookingStatus, data: Row) =>
  new BookingWidgetData({ type, status, ...data });

const clock = { badgeIcon: `${list}clock_icon.svg`, badgeColor: 0xff0963ef };
const info = { badgeIcon: `${icons}info.svg`, badgeColor: 0xfff04438 };
const check = (badgeColor: number) => ({ badgeIcon: `${list}check_icon.svg`, badgeColor });
const shipIcon = (iconColor: number) => ({ icon: `${list}ship_icon.svg`, iconColor });
const shipFill = (iconColor: number) => ({ icon: `${list}ship_fill_icon.svg`, iconColor });

/** The rows of the three day-holding kinds share one shape. */
function bookableKind(
  type: EBookingType,
  accent: number,
  gradient: () => LinearGradient,
  contingency: boolean,
) {
  const S = EBookingStatus;
  const free = contingency
    ? { borderColor: 0xff7047dc, outlineColor: 0xffd4d1fa }
    : { borderColor: 0xffe5e5ea };
  const finished = (outlineColor: number, badge: number) =>
    ({
      backgroundGradient: gradient(),
      borderColor: white,
      outlineColor,
      ...shipFill(white),
      textColor: white,
      ...check(badge),
    }) satisfies Row;
  const rows = [
    row(type, S.free, { backgroundColor: white, ...free, ...shipIcon(accent), textColor: 0xff48484a }),
    row(type, S.freeWeekend, {
      backgroundColor: 0xfff2f2f7,
      ...free,
      ...shipIcon(accent),
      textColor: 0xff48484a,
    }),
  ];
  if (!contingency) {
    const waitingRing = type === EBookingType.defaults ? 0xfffecdca : 0xfffaa4da;
    rows.push(
      row(type, S.waitingPeriodConfirmation, {
        backgroundColor: white,
        borderColor: accent,
        outlineColor: 0xff98d2fb,
        ...shipFill(accent),
        textColor: 0xff48484a,
        ...clock,
      }),
      row(type, S.waitingConfirmation, {
        backgroundColor: white,
        borderColor: accent,
        outlineColor: waitingRing,
        ...shipFill(accent),
        textColor: 0xff48484a,
        ...info,
      }),
    );
  }
  rows.push(
    row(type, S.confirmed, finished(0xffa6f4c5, 0xff12b76a)),
    row(type, S.shipped, finished(0xffaeaeb2, 0xff636366)),
    row(type, S.canceled, finished(0xfff04438, 0xffb32318)),
  );
  return rows;
}

/** The display data of the legend's sample days, by kind and state. */
export class GetCorrectBookingLayout {
  static get types(): BookingWidgetData[] {
    return [
      ...GetCorrectBookingLayout._defaults,
      ...GetCorrectBookingLayout._suplencies,
      ...GetCorrectBookingLayout._contingencies,
      ...GetCorrectBookingLayout._premiuns,
      ...GetCorrectBookingLayout._qors,
      ...GetCorrectBookingLayout.others,
    ];
  }

  static get _defaults(): BookingWidgetData[] {
    return bookableKind(EBookingType.defaults, 0xff0963ef, standardGradient, false);
  }

  static get _suplencies(): BookingWidgetData[] {
    return bookableKind(EBookingType.substitute, 0xfff62575, substituteGradient, false);
  }

  static get _contingencies(): BookingWidgetData[] {
    return bookableKind(EBookingType.contingency, 0xff7047dc, contingencyGradient, true);
  }

  static get _premiuns(): BookingWidgetData[] {
    const S = EBookingStatus;
    const P = EBookingType.premium;
    const dark = { backgroundColor: 0xff1c1c1e, textColor: white };
    const gradientCrown = { icon: `${icons}premium_filled_gradient.svg` };
    return [
      row(P, S.premiumNotDraw, { ...dark, icon: `${icons}premium_outline.svg`, iconColor: white }),
      row(P, S.premiumDraw, { ...dark, icon: `${icons}premium_filled.svg`, iconColor: white }),
      row(P, S.premiumContempled, { ...dark, ...gradientCrown }),
      row(P, S.waitingPeriodConfirmation, { ...dark, outlineColor: 0xff98d2fb, ...gradientCrown, ...clock }),
      row(P, S.waitingConfirmation, { ...dark, outlineColor: 0xfffaa4da, ...gradientCrown, ...info }),
      row(P, S.confirmed, { ...dark, outlineColor: 0xffa6f4c5, ...gradientCrown, ...check(0xff12b76a) }),
      row(P, S.shipped, { ...dark, outlineColor: 0xffaeaeb2, ...gradientCrown, ...check(0xff636366) }),
      row(P, S.premiumDisable, {
        backgroundColor: 0xff2c2c2e,
        icon: `${icons}premium_filled.svg`,
        iconColor: 0xff48484a,
        textColor: 0xff48484a,
      }),
    ];
  }

  static get _qors(): BookingWidgetData[] {
    const S = EBookingStatus;
    const Q = EBookingType.qor;
    const qorIcon = `${list}boat_gradient_qor.svg`;
    const card = () => ({
      backgroundGradient: AppGradient.linearQORBackgroundCard,
      borderGradient: AppGradient.linearQORBorderCard,
      icon: qorIcon,
      iconColor: white,
      textColor: white,
    });
    return [
      row(Q, S.free, {
        backgroundColor: 0xff48484a,
        borderGradient: AppGradient.linearQOR,
        icon: qorIcon,
        textColor: white,
      }),
      row(Q, S.waitingPeriodConfirmation, { ...card(), ...clock }),
      row(Q, S.waitingConfirmation, { ...card(), ...info }),
      row(Q, S.confirmed, { ...card(), ...check(0xff12b76a) }),
      row(Q, S.shipped, {
        backgroundColor: 0xff48484a,
        borderColor: 0xff636366,
        icon: qorIcon,
        textColor: 0xff636366,
        ...check(0xff636366),
      }),
    ];
  }

  static get others(): BookingWidgetData[] {
    return [
      GetCorrectBookingLayout.otherMonth,
      GetCorrectBookingLayout.disableDay,
      GetCorrectBookingLayout.marineClose,
      GetCorrectBookingLayout.maintenance,
    ];
  }

  static get otherMonth(): BookingWidgetData {
    return row(EBookingType.dayOff, EBookingStatus.otherMonth, {
      backgroundColor: 0xfffafafb,
      borderColor: 0xfff2f2f7,
      textColor: 0xfff2f2f7,
    });
  }

  static get disableDay(): BookingWidgetData {
    return row(EBookingType.dayOff, EBookingStatus.disable, {
      backgroundColor: white,
      borderColor: 0xffd1d1d6,
      ...shipIcon(0xffd1d1d6),
      textColor: 0xff2c2c2e,
    });
  }

  static get marineClose(): BookingWidgetData {
    return row(EBookingType.marineClose, EBookingStatus.disable, {
      backgroundColor: 0xfff2f2f7,
      icon: `${list}boat_disable_icon.svg`,
      iconColor: 0xff8e8e93,
      textColor: 0xffd1d1d6,
    });
  }

  static get maintenance(): BookingWidgetData {
    return row(EBookingType.maintenance, EBookingStatus.disable, {
      backgroundColor: 0xfff2f2f7,
      icon: `${list}boat_maintenance_icon.svg`,
      iconColor: 0xff8e8e93,
      textColor: 0xffd1d1d6,
    });
  }

  /**
   * The first row for the kind and state. Every pair the legend asks for is in the table; any
   * other pair gets an empty sample (the kind and state with nothing to draw).
   */
  static getBookingWidgetDataByIds(type: EBookingType, status: EBookingStatus): BookingWidgetData {
    return (
      GetCorrectBookingLayout.types.find((r) => r.type === type && r.status === status) ??
      new BookingWidgetData({ type, status })
    );
  }
}
