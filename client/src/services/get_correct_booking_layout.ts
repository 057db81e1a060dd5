/*
 * Builds the table that says how a sample day looks for each booking kind and state: colours,
 * gradients, icon and badge. Small fragments such as clock, check and shipFill are spread into
 * rows, and bookableKind makes the rows that three of the kinds have in common. The getters group
 * the rows by kind, types joins the groups, and getBookingWidgetDataByIds searches the result.
 * Nothing is cached, so each read builds the rows again.
 */
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import { type LinearGradient, verticalGradient } from "@tidemar/common/theme/linear_gradient";
import { AppGradient } from "../core/themes/app_gradient";
import { BookingWidgetData, type BookingWidgetDataProps } from "../models/booking_widget_data";
import { EBookingStatus } from "../models/e_booking_status";
import { EBookingType } from "../models/e_booking_type";

const icons = "assets/icons/";
const list = "assets/icons/booking_list/";
const white = argb(AppColors.white);
/**
 * The three gradients are functions, so bookableKind can take one as a parameter and call it for
 * each filled row.
 */
const standardGradient = (): LinearGradient =>
  verticalGradient(argb(AppColors.brandBlue), argb(AppColors.brandSky));
const substituteGradient = (): LinearGradient =>
  verticalGradient(argb(AppColors.redBright), argb(AppColors.rose));
const contingencyGradient = (): LinearGradient =>
  verticalGradient(argb(AppColors.violet), argb(AppColors.violetLight));

/**
 * Leaves out type and status because row sets them itself. It spreads the data after them, so a
 * data object carrying either key would overwrite the arguments.
 */
type Row = Omit<BookingWidgetDataProps, "type" | "status">;
const row = (type: EBookingType, status: EBookingStatus, data: Row) =>
  new BookingWidgetData({ type, status, ...data });

/**
 * Fragments that always set the badge's icon and colour together. Spread one last in a row, and
 * neither half can be forgotten.
 */
const clock = { badgeIcon: `${list}clock_icon.svg`, badgeColor: argb(AppColors.statusPending) };
const info = { badgeIcon: `${icons}info.svg`, badgeColor: argb(AppColors.statusToConfirmBadge) };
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
  // Only the contingency kind gets an outline on its free days; for the others the outlineColor
  // key is absent, not set to a colour.
  const free = contingency
    ? { borderColor: argb(AppColors.violet), outlineColor: argb(AppColors.lavenderPale) }
    : { borderColor: argb(AppColors.dayOuter) };
  // Confirmed, shipped and cancelled days share this filled look and differ only in the ring and
  // badge colours passed in. The satisfies check catches a wrong field here, where the object is
  // written.
  const finished = (outlineColor: number, badge: number) =>
    ({
      backgroundGradient: gradient(),
      borderColor: white,
      outlineColor,
      ...shipFill(white),
      textColor: white,
      ...check(badge),
    }) satisfies Row;
  // The two free rows differ only in their background, white on weekdays and tinted at weekends.
  const rows = [
    row(type, S.free, {
      backgroundColor: white,
      ...free,
      ...shipIcon(accent),
      textColor: argb(AppColors.dayText),
    }),
    row(type, S.freeWeekend, {
      backgroundColor: argb(AppColors.dayWeekendBackground),
      ...free,
      ...shipIcon(accent),
      textColor: argb(AppColors.dayText),
    }),
  ];
  // Contingency has no waiting states, so it ends with five rows and the other two kinds with
  // seven. A look-up of contingency with waitingConfirmation finds no row and gets the empty
  // sample.
  if (!contingency) {
    // The ring of a day awaiting confirmation is the one colour chosen by kind inside this branch:
    // pale red for defaults, light pink for substitute.
    const waitingRing = type === EBookingType.defaults ? argb(AppColors.redPale) : argb(AppColors.pinkLight);
    rows.push(
      row(type, S.waitingPeriodConfirmation, {
        backgroundColor: white,
        borderColor: accent,
        outlineColor: argb(AppColors.skyLight),
        ...shipFill(accent),
        textColor: argb(AppColors.dayText),
        ...clock,
      }),
      row(type, S.waitingConfirmation, {
        backgroundColor: white,
        borderColor: accent,
        outlineColor: waitingRing,
        ...shipFill(accent),
        textColor: argb(AppColors.dayText),
        ...info,
      }),
    );
  }
  rows.push(
    row(type, S.confirmed, finished(argb(AppColors.statusConfirmedBorder), argb(AppColors.statusConfirmed))),
    row(type, S.shipped, finished(argb(AppColors.statusShippedBorder), argb(AppColors.statusShipped))),
    row(type, S.canceled, finished(argb(AppColors.red), argb(AppColors.redDeep))),
  );
  return rows;
}

/** The display data of the legend's sample days, by kind and state. */
export class GetCorrectBookingLayout {
  /**
   * Joins 7 + 7 + 5 + 8 + 5 + 4 = 36 rows. The look-up stops at the first match, so a second row
   * for an existing kind and state would never be found by it.
   */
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
    return bookableKind(EBookingType.defaults, argb(AppColors.brandBlue), standardGradient, false);
  }

  static get _suplencies(): BookingWidgetData[] {
    return bookableKind(EBookingType.substitute, argb(AppColors.pink), substituteGradient, false);
  }

  static get _contingencies(): BookingWidgetData[] {
    return bookableKind(EBookingType.contingency, argb(AppColors.violet), contingencyGradient, true);
  }

  static get _premiuns(): BookingWidgetData[] {
    const S = EBookingStatus;
    const P = EBookingType.premium;
    // Base of all premium rows but the last, which has its own grey background and muted text. A
    // key written after the spread wins over the one from dark.
    const dark = { backgroundColor: argb(AppColors.grey950), textColor: white };
    // Sets no iconColor, unlike the outline and filled icons of the first two rows, which are
    // given white.
    const gradientCrown = { icon: `${icons}premium_filled_gradient.svg` };
    return [
      row(P, S.premiumNotDraw, { ...dark, icon: `${icons}premium_outline.svg`, iconColor: white }),
      row(P, S.premiumDraw, { ...dark, icon: `${icons}premium_filled.svg`, iconColor: white }),
      row(P, S.premiumContempled, { ...dark, ...gradientCrown }),
      row(P, S.waitingPeriodConfirmation, {
        ...dark,
        outlineColor: argb(AppColors.skyLight),
        ...gradientCrown,
        ...clock,
      }),
      row(P, S.waitingConfirmation, {
        ...dark,
        outlineColor: argb(AppColors.pinkLight),
        ...gradientCrown,
        ...info,
      }),
      row(P, S.confirmed, {
        ...dark,
        outlineColor: argb(AppColors.mint),
        ...gradientCrown,
        ...check(argb(AppColors.green)),
      }),
      row(P, S.shipped, {
        ...dark,
        outlineColor: argb(AppColors.grey500),
        ...gradientCrown,
        ...check(argb(AppColors.grey700)),
      }),
      row(P, S.premiumDisable, {
        backgroundColor: argb(AppColors.grey900),
        icon: `${icons}premium_filled.svg`,
        iconColor: argb(AppColors.textBody),
        textColor: argb(AppColors.textBody),
      }),
    ];
  }

  static get _qors(): BookingWidgetData[] {
    const S = EBookingStatus;
    const Q = EBookingType.qor;
    const qorIcon = `${list}boat_gradient_qor.svg`;
    // Shared by the three rows from waiting to confirmed; the free and shipped rows spell out
    // their own look and leave iconColor unset.
    const card = () => ({
      backgroundGradient: AppGradient.linearQORBackgroundCard,
      borderGradient: AppGradient.linearQORBorderCard,
      icon: qorIcon,
      iconColor: white,
      textColor: white,
    });
    return [
      row(Q, S.free, {
        backgroundColor: argb(AppColors.grey800),
        borderGradient: AppGradient.linearQOR,
        icon: qorIcon,
        textColor: white,
      }),
      row(Q, S.waitingPeriodConfirmation, { ...card(), ...clock }),
      row(Q, S.waitingConfirmation, { ...card(), ...info }),
      row(Q, S.confirmed, { ...card(), ...check(argb(AppColors.green)) }),
      row(Q, S.shipped, {
        backgroundColor: argb(AppColors.grey800),
        borderColor: argb(AppColors.borderFocused),
        icon: qorIcon,
        textColor: argb(AppColors.textMuted),
        ...check(argb(AppColors.grey700)),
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
      backgroundColor: argb(AppColors.dayOtherMonthBackground),
      borderColor: argb(AppColors.divider),
      textColor: argb(AppColors.grey200),
    });
  }

  static get disableDay(): BookingWidgetData {
    // The disable state is used by three kinds, dayOff, marineClose and maintenance, so the state
    // alone does not identify a row.
    return row(EBookingType.dayOff, EBookingStatus.disable, {
      backgroundColor: white,
      borderColor: argb(AppColors.border),
      ...shipIcon(argb(AppColors.grey400)),
      textColor: argb(AppColors.textDark),
    });
  }

  static get marineClose(): BookingWidgetData {
    return row(EBookingType.marineClose, EBookingStatus.disable, {
      backgroundColor: argb(AppColors.dayClosedBackground),
      icon: `${list}boat_disable_icon.svg`,
      iconColor: argb(AppColors.textFaint),
      textColor: argb(AppColors.dayTextDisabled),
    });
  }

  static get maintenance(): BookingWidgetData {
    // Differs from marineClose only in kind and icon.
    return row(EBookingType.maintenance, EBookingStatus.disable, {
      backgroundColor: argb(AppColors.dayClosedBackground),
      icon: `${list}boat_maintenance_icon.svg`,
      iconColor: argb(AppColors.textFaint),
      textColor: argb(AppColors.dayTextDisabled),
    });
  }

  /**
   * The first row for the kind and state. Every pair the legend asks for is in the table; any
   * other pair gets an empty sample (the kind and state with nothing to draw).
   */
  static getBookingWidgetDataByIds(type: EBookingType, status: EBookingStatus): BookingWidgetData {
    // Each call builds the whole table before searching it, so code that draws many days does
    // better to read types once. The result is a new object each time, and comparing two results
    // by identity gives false.
    return (
      GetCorrectBookingLayout.types.find((r) => r.type === type && r.status === status) ??
      new BookingWidgetData({ type, status })
    );
  }
}
