/*
 * Keeps a textarea, a local `text` state and the caller's `TextEditingController` in step, and
 * sizes the box to its text. Typing updates the controller, then the state, then calls
 * `onChanged`; text set on the controller from outside arrives through its listener. Each change
 * of `text` or of the line limits runs the height effect again.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { TidemarTheme } from "@client/core/themes/tidemar_theme";
import type { TextEditingController } from "@client/widgets/text_editing_controller";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { useEffect, useId, useRef, useState } from "react";
import "./form_text_field_widget.css";

export interface FormTextFieldWidgetProps {
  controller: TextEditingController;
  /**
   * Called for typing only, not when code sets the controller's text.
   */
  onChanged: (text: string) => void;
  label: string;
  hint: string;
  theme: TidemarTheme;
  minLines?: number;
  maxLines?: number;
  enabled?: boolean;
  /** The most characters a person can type (see `textLimits`). */
  maxLength?: number;
}

/** One line of the field's text style, in pixels. */
const lineHeight = (AppTextStyles.text14.fontSize ?? 0) * (AppTextStyles.text14.lineHeight ?? 0);
/**
 * Used both in the style and in the height sums, which must agree.
 */
const paddingY = 12;

/** A labelled multi-line text field, growing from `minLines` to `maxLines` and scrolling beyond. */
export function FormTextFieldWidget({
  controller,
  onChanged,
  label,
  hint,
  theme,
  minLines = 2,
  maxLines = 3,
  enabled = true,
  maxLength,
}: FormTextFieldWidgetProps) {
  const id = useId();
  const field = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState(controller.text);
  const [focused, setFocused] = useState(false);
  // The value `addListener` returns becomes the effect's cleanup, so it has to be the function
  // that unsubscribes.
  useEffect(() => controller.addListener(() => setText(controller.text)), [controller]);

  // Grows with its text between the two line counts.
  useEffect(() => {
    const element = field.current;
    if (!element) return;
    // With a line of 20 px and the default counts, `min` is 2 * 20 + 24 = 64 and `max` is 3 * 20 +
    // 24 = 84.
    const min = minLines * lineHeight + 2 * paddingY;
    const max = maxLines * lineHeight + 2 * paddingY;
    // Empty, the field's content is its `minLines` rows: no need to lay the page out to know it.
    if (text === "") {
      element.style.height = `${Math.min(max, min + 2)}px`;
      return;
    }
    // `scrollHeight` is never less than the element's current inner height, so without this reset
    // the field could grow but not shrink after text is deleted.
    element.style.height = "auto";
    // `scrollHeight` includes the padding but not the two 1 px borders, hence the 2. Five lines of
    // 20 px give 124 + 2, which is held at 84, and the rest scrolls.
    element.style.height = `${Math.min(max, Math.max(min, element.scrollHeight + 2))}px`;
  }, [text, minLines, maxLines]);

  // Disabled wins over focused.
  const border = !enabled
    ? theme.disabledBorderColor
    : focused
      ? theme.focusedBorderColor
      : theme.borderColor;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      <label htmlFor={id} style={{ ...AppTextStyles.text12, color: theme.iconColor }}>
        {label}
      </label>
      <textarea
        ref={field}
        id={id}
        value={text}
        placeholder={hint}
        disabled={!enabled}
        maxLength={maxLength}
        rows={minLines}
        autoCorrect="on"
        autoCapitalize="sentences"
        spellCheck
        inputMode="text"
        enterKeyHint="enter"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          // Written before `onChanged` runs, so a callback that reads the controller finds the new
          // text.
          controller.text = event.target.value;
          setText(event.target.value);
          onChanged(event.target.value);
        }}
        className="tm-form-text-field"
        style={{
          ...AppTextStyles.text14,
          color: AppColors.textDark,
          width: "100%",
          resize: "none",
          padding: `${paddingY}px 12px`,
          borderRadius: 8,
          border: `1px solid ${border}`,
          outline: "none",
          background: "transparent",
          overflowY: "auto",
        }}
      />
    </div>
  );
}
