import IMask from "imask";
import { type RefObject, useEffect, useRef } from "react";
import { inputMaskOptions } from "./input_mask";
import type { TextEditingController } from "./text_editing_controller";

/**
 * Keeps an input and its controller in step: the field owns the DOM value and the controller
 * mirrors it both ways, through the mask when there is one. Only the user's edits call `onChanged`.
 */
export function useTextFieldSync(
  input: RefObject<HTMLInputElement | null>,
  controller: TextEditingController,
  mask: string | undefined,
  onChanged: ((text: string) => void) | undefined,
): void {
  const changed = useRef(onChanged);
  changed.current = onChanged;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the input ref is stable for the field's life
  useEffect(() => {
    const element = input.current!;
    const write = (text: string) => {
      if (controller.text !== text) controller.text = text;
      changed.current?.(text);
    };
    if (mask) {
      const m = IMask(element, inputMaskOptions(mask));
      m.value = controller.text;
      if (controller.text !== m.value) controller.text = m.value;
      // Text set through the controller is no edit of the user's: no change callback, as without a mask.
      let syncing = false;
      m.on("accept", () => {
        if (!syncing) write(m.value);
      });
      const stop = controller.addListener(() => {
        if (m.value === controller.text) return;
        syncing = true;
        try {
          m.value = controller.text;
        } finally {
          syncing = false;
        }
        if (controller.text !== m.value) controller.text = m.value;
      });
      return () => {
        stop();
        m.destroy();
      };
    }
    element.value = controller.text;
    const onInput = () => write(element.value);
    element.addEventListener("input", onInput);
    const stop = controller.addListener(() => {
      if (element.value !== controller.text) element.value = controller.text;
    });
    return () => {
      stop();
      element.removeEventListener("input", onInput);
    };
  }, [controller, mask]);
}
