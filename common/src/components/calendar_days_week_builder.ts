import type { TextStyle } from "../theme/text_style";

/** How the month grid writes its weekday header. */
export class CalendarDaysWeekBuilder {
  readonly textStyle?: TextStyle;
  /** The header is written in capitals. */
  readonly upperCase: boolean;

  constructor(props: { textStyle?: TextStyle; upperCase?: boolean } = {}) {
    this.textStyle = props.textStyle;
    this.upperCase = props.upperCase ?? false;
  }
}
