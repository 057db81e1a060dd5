import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import type { DateTime } from "@tidemar/common/global/date_time";
import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import { easeIn } from "./ease_in";
import { sliderViewportFraction } from "./slider_metrics";

const animationMs = 350;

/**
 * The day strip's scrolling: its page as it moves, the glide to a chosen day, and the booking's
 * date once the strip rests on a day.
 */
export function useCalendarSlider(store: BookingController, days: readonly DateTime[]) {
  const [currentPage, setCurrentPage] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const animation = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The page whose day the booking was last given, so a rest on the same page re-dates nothing.
  const datedPage = useRef<number | undefined>(undefined);

  const pageWidth = () => (strip.current?.clientWidth ?? 0) * sliderViewportFraction;

  const animateTo = (page: number) => {
    const element = strip.current;
    const width = pageWidth();
    if (!element || width <= 0) {
      // Nothing laid out to glide: the page is the day at once.
      setCurrentPage(page);
      return;
    }
    cancelAnimationFrame(animation.current);
    const from = element.scrollLeft;
    const to = page * width;
    const start = performance.now();
    element.style.scrollSnapType = "none";
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / animationMs);
      element.scrollLeft = from + (to - from) * easeIn(t);
      if (t < 1) animation.current = requestAnimationFrame(step);
      else element.style.scrollSnapType = "x mandatory";
    };
    animation.current = requestAnimationFrame(step);
  };

  // After the first frame the strip moves to the booking's day. Its page follows the scroll from
  // there: set ahead to the day, the tiles near the day would be drawn while the strip still shows
  // the first ones, and those would go blank for a frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only when the page opens
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const day = store.booking?.startDate.day;
      if (day === undefined) return;
      datedPage.current = day - 1;
      animateTo(day - 1);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelAnimationFrame(animation.current);
      clearTimeout(restTimer.current);
    };
  }, []);

  const onRest = () => {
    const width = pageWidth();
    const element = strip.current;
    if (!element || width <= 0) return;
    const page = element.scrollLeft / width;
    const whole = Math.round(page);
    if (Math.abs(page - whole) > 0.02) return;
    setCurrentPage(whole);
    const day = days[whole];
    if (day !== undefined && datedPage.current !== whole) {
      datedPage.current = whole;
      store.setBookingDate(day);
    }
  };

  const onScroll = () => {
    const width = pageWidth();
    const element = strip.current;
    setCurrentPage(element && width > 0 ? element.scrollLeft / width : 0);
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(onRest, 120);
  };

  const changePage = (page: number, day: DateTime) => {
    datedPage.current = page;
    store.setBookingDate(day);
    setCurrentPage(page);
    animateTo(page);
  };

  // The arrow keys choose the day before or after the current one.
  const onKeyDown = (event: KeyboardEvent) => {
    const move = event.key === "ArrowLeft" ? -1 : event.key === "ArrowRight" ? 1 : 0;
    if (move === 0) return;
    event.preventDefault();
    const page = Math.round(currentPage) + move;
    const day = days[page];
    if (day !== undefined) changePage(page, day);
  };

  return { strip, currentPage, onScroll, onKeyDown, changePage };
}
