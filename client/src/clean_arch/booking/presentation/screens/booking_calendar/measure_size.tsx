import { type ReactNode, useEffect, useRef } from "react";

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Reports its child's size after each frame in which it changed. */
export function MeasureSize({ children, onChange }: { children: ReactNode; onChange: (size: Size) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const lastSize = useRef<Size | undefined>(undefined);
  const report = useRef(onChange);
  report.current = onChange;
  // Asked anew at every render, as the size can change with any of them.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = box.current;
      if (!element) return;
      const rect = element.getBoundingClientRect();
      const size = { width: rect.width, height: rect.height };
      const last = lastSize.current;
      if (last !== undefined && last.width === size.width && last.height === size.height) return;
      lastSize.current = size;
      report.current(size);
    });
    return () => cancelAnimationFrame(frame);
  });
  return (
    <div ref={box} style={{ height: "100%" }}>
      {children}
    </div>
  );
}
