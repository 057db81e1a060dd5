/*
 * Draws one input inside a bordered box, with a label above it and a suffix at its end when these
 * are given. React never sets the input's value: `useTextFieldSync` moves text between the DOM
 * element and the controller, so typing redraws nothing here by itself. The only state that
 * redraws the box is focus, which picks the border colour. The same focus events are passed on to
 * the `focusNode`, which holds the element while the field is mounted.
 */
import { AppColors } from "@tidemar/common/theme/app_colors";
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { AppTextStyles } from "../core/themes/app_text_styles";
import type { FocusNode } from "./focus_node";
import { TextEditingController } from "./text_editing_controller";
import { useTextFieldSync } from "./use_text_field_sync";
import "./text_field_widget.css";

export interface TextFieldWidgetProps {
  /** Identifies the inner field (as `data-testid`). */
  fieldKey?: string;
  label?: string;
  hint?: string;
  /** When absent the field keeps a controller of its own for its life. */
  controller?: TextEditingController;
  focusNode?: FocusNode;
  obscureText?: boolean;
  /**
   * Gets the text after the mask has been applied, and only for the user's edits, not for text set
   * through the controller.
   */
  onChanged?: (text: string) => void;
  /** Shown inside the field at its end (an eye button, an icon). */
  suffix?: ReactNode;
  enabled?: boolean;
  /** "#" one digit, "A" one non-digit, anything else a literal, e.g. "#####-###". */
  mask?: string;
  /** The most characters a person can type (see `textLimits`). */
  maxLength?: number;
}

/** A labelled single-line text field. Error texts are never shown. */
export function TextFieldWidget({
  fieldKey,
  label,
  hint,
  controller: given,
  focusNode,
  obscureText = false,
  onChanged,
  suffix,
  enabled = true,
  mask,
  maxLength,
}: TextFieldWidgetProps) {
  // The function form builds one controller on the first draw and keeps it for later ones. It
  // exists even when a controller is given, but stays unused then.
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const id = useId();

  // The hook reads `input.current` in an effect, by which time React has filled the ref. A new
  // controller or mask wires the element again; a new `onChanged` does not.
  useTextFieldSync(input, controller, mask, onChanged);

  useEffect(() => {
    focusNode?.attach(input.current);
    // Lets go of the element on unmount. When the `focusNode` changes, this clean-up runs before
    // the new node is attached.
    return () => focusNode?.attach(null);
  }, [focusNode]);

  const border = focused && enabled ? AppColors.borderFocused : AppColors.border;
  return (
    <div style={{ display: "flex", flexDirection: "column", width: "100%" }}>
      {label !== undefined && (
        <label htmlFor={id} style={{ ...AppTextStyles.text14 }}>
          {label}
        </label>
      )}
      <div
        style={{
          display: "flex",
          alignItems: "center",
          height: 48,
          width: "100%",
          background: AppColors.surface,
          border: `1px solid ${border}`,
          borderRadius: 8,
        }}
      >
        <input
          ref={input}
          id={id}
          data-testid={fieldKey}
          className="tm-text-field"
          type={obscureText ? "password" : "text"}
          inputMode="text"
          placeholder={hint}
          maxLength={maxLength}
          disabled={!enabled}
          autoCorrect={obscureText ? "off" : undefined}
          spellCheck={obscureText ? false : undefined}
          onFocus={() => {
            setFocused(true);
            focusNode?.notifyFocusChange();
          }}
          onBlur={() => {
            setFocused(false);
            focusNode?.notifyFocusChange();
          }}
          style={{
            ...AppTextStyles.text12,
            flex: 1,
            minWidth: 0,
            height: "100%",
            border: "none",
            outline: "none",
            background: "transparent",
            padding: "0 12px",
            caretColor: AppColors.textDark,
            color: AppColors.black,
          }}
        />
        {suffix && <div style={{ display: "flex", alignItems: "center", paddingRight: 12 }}>{suffix}</div>}
      </div>
    </div>
  );
}
