/** The colour set handed to form components. */
export class TidemarTheme {
  constructor(
    /** Titles of form rows. */
    readonly textColor: string,
    /** Icons of form rows; labels of form fields. */
    readonly iconColor: string,
    /** Background of the booking form page. */
    readonly backgroundColor: string,
    /** Dividers under form rows; light backgrounds. */
    readonly dividerColor: string,
    /** Border of an enabled form field. */
    readonly borderColor: string,
    /** Border of the focused form field. */
    readonly focusedBorderColor: string,
    /** Border of a disabled form field. */
    readonly disabledBorderColor: string,
  ) {}
}
