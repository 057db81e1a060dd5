import { browserClipboard } from "@client/platform/clipboard/browser_clipboard";
import type { Clipboard } from "@client/platform/clipboard/clipboard";
import { useEffect, useRef, useState } from "react";

const markMs = 750;

/** Copies a code and marks it copied for 750 ms once the clipboard has taken it; a refusal marks nothing. */
export function useCopiedMark(clipboard: Clipboard = browserClipboard): [boolean, (text: string) => void] {
  const [copied, setCopied] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const copy = (text: string) => {
    clipboard.setText(text).then(
      () => {
        if (!mounted.current) return;
        setCopied(true);
        setTimeout(() => mounted.current && setCopied(false), markMs);
      },
      () => {},
    );
  };
  return [copied, copy];
}
