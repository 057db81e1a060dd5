/*
 * Turns a natively scrolling, snapping list into a single-choice wheel. Scrolling, clicking and
 * keys all end in `select`, which limits the index and reports it when it differs from the current
 * one. The parent stores the index and passes it back, and an effect then scrolls the list if it
 * is not already there.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { type KeyboardEvent, useEffect, useRef } from "react";

/**
 * Row height in pixels and the unit of all the scroll arithmetic: item i is centred at `scrollTop`
 * i * 32.
 */
const itemHeight = 32;
/**
 * Odd, so that one row sits in the middle with equally many above and below.
 */
const visibleItems = 5;

/**
 * The texts must be distinct within a wheel, as they serve as React keys.
 */
export interface TimeWheelProps {
  /** The texts of the wheel's items, top to bottom. */
  items: readonly string[];
  index: number;
  onChanged: (index: number) => void;
  label: string;
}

/**
 * One wheel of a time picker: items snap to the centre band; turning it by touch, wheel or the
 * arrow keys selects the centred item at once.
 */
export function TimeWheel({ items, index, onChanged, label }: TimeWheelProps) {
  const list = useRef<HTMLDivElement>(null);
  const current = useRef(index);
  // Refreshed on each render so that handlers compare with the latest index.
  current.current = index;

  // Brings the selected item to the band when it changes from outside the scroll.
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    // Index 3 belongs at 96. At 100 the list already rounds to 3 and is left alone, so the effect
    // does not tug at a scroll in progress.
    if (Math.round(element.scrollTop / itemHeight) !== index) element.scrollTop = index * itemHeight;
  }, [index]);

  const select = (next: number) => {
    const clamped = Math.max(0, Math.min(items.length - 1, next));
    // Scroll events within the same item report nothing, and a scroll made by the effect settles
    // on the current index without reporting it back.
    if (clamped !== current.current) onChanged(clamped);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // Page keys jump five items and stop at the ends: from 22 of 24 items, 27 is cut to 23.
    const moves: Record<string, number> = {
      ArrowUp: -1,
      ArrowDown: 1,
      PageUp: -visibleItems,
      PageDown: visibleItems,
    };
    if (event.key in moves) select(current.current + moves[event.key]);
    else if (event.key === "Home") select(0);
    else if (event.key === "End") select(items.length - 1);
    else return;
    // Reached just for handled keys, so the browser does not scroll as well; Tab and others keep
    // their usual effect.
    event.preventDefault();
  };

  // (5 - 1) / 2 * 32 = 64px above and below let the first and last items reach the centre. The
  // same offset places the band.
  const padding = ((visibleItems - 1) / 2) * itemHeight;
  return (
    <div style={{ position: "relative", width: 72, height: visibleItems * itemHeight }}>
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: padding,
          height: itemHeight,
          borderRadius: 8,
          background: AppColors.surfaceMuted,
        }}
      />
      <div
        ref={list}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={items.length - 1}
        aria-valuenow={index}
        aria-valuetext={items[index]}
        onKeyDown={onKeyDown}
        onScroll={(event) => select(Math.round(event.currentTarget.scrollTop / itemHeight))}
        style={{
          position: "relative",
          height: "100%",
          overflowY: "auto",
          scrollSnapType: "y mandatory",
          scrollbarWidth: "none",
          padding: `${padding}px 0`,
          outlineOffset: 2,
        }}
      >
        {items.map((text, i) => (
          <div
            key={text}
            onClick={() => select(i)}
            aria-hidden="true"
            style={{
              ...AppTextStyles.text18Bold,
              height: itemHeight,
              lineHeight: `${itemHeight}px`,
              textAlign: "center",
              scrollSnapAlign: "center",
              color: i === index ? AppColors.grey950 : AppColors.textSubtle,
              cursor: "pointer",
            }}
          >
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}
