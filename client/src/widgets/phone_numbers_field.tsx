/*
 * Renders the given strings as chips in a bordered box, in their given order, with no formatting
 * and no removal of repeats. A fieldset with a legend ties the label to the list, so assistive
 * technology announces them as a group. There is no state or callback; changes come only through
 * the prop.
 */
import { AppColors } from "@tidemar/common/theme/app_colors";
import { AppTextStyles } from "../core/themes/app_text_styles";

/** The read-only list of the user's phone numbers, as chips under the label "Telefone(s)". */
export function PhoneNumbersField({ phoneNumbers }: { phoneNumbers: readonly string[] }) {
  // With no numbers the bordered box still shows, held open by its minimum height of 48; with
  // many, the chips wrap and the box grows.
  return (
    <fieldset
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        border: "none",
        margin: 0,
        padding: 0,
      }}
    >
      <legend style={{ ...AppTextStyles.text14, padding: 0 }}>Telefone(s)</legend>
      <ul
        data-testid="phone-numbers"
        style={{
          display: "flex",
          flexWrap: "wrap",
          alignContent: "flex-start",
          gap: 8,
          minHeight: 48,
          width: "100%",
          margin: 0,
          padding: 8,
          boxSizing: "border-box",
          listStyle: "none",
          background: AppColors.surface,
          border: `1px solid ${AppColors.border}`,
          borderRadius: 8,
        }}
      >
        {phoneNumbers.map((number, i) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as given, numbers may repeat
            key={i}
            style={{
              ...AppTextStyles.text12,
              color: AppColors.textBody,
              background: AppColors.surfaceMuted,
              borderRadius: 8,
              padding: "2px 8px",
            }}
          >
            {number}
          </li>
        ))}
      </ul>
    </fieldset>
  );
}
