import { type RefObject, useEffect, useRef } from "react";

/**
 * Android keyboards send backspace in an empty box only as a `beforeinput` event
 * "deleteContentBackward", never as a key press: hands it to `onEmptyBackspace` with the box's
 * index, and keeps the browser's own handling when that returns false.
 */
export function useEmptyBackspace(
  inputs: RefObject<(HTMLInputElement | null)[]>,
  onEmptyBackspace: (index: number) => boolean,
): void {
  const handler = useRef(onEmptyBackspace);
  handler.current = onEmptyBackspace;
  useEffect(() => {
    const cleanups = inputs.current.map((element, i) => {
      if (!element) return () => {};
      const onBeforeInput = (event: InputEvent) => {
        if (event.inputType === "deleteContentBackward" && element.value === "" && handler.current(i))
          event.preventDefault();
      };
      element.addEventListener("beforeinput", onBeforeInput);
      return () => element.removeEventListener("beforeinput", onBeforeInput);
    });
    return () => {
      for (const cleanup of cleanups) cleanup();
    };
  }, [inputs]);
}
