import { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import type { BookingDayTile } from "@tidemar/common/bookings/presentation/booking_day_tile";
import { BookingDayTileContainer } from "@tidemar/common/bookings/presentation/booking_day_tile_container.tsx";
import { getIt } from "@tidemar/common/di/get_it";
import type { DateTime } from "@tidemar/common/global/date_time";
import { observer } from "mobx-react-lite";
import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import { easeIn } from "./ease_in";
import { sliderCellHeight, sliderOpacity } from "./slider_metrics";
import { TriangleWithRoundedTipPainter } from "./triangle_with_rounded_tip_painter";

const viewportFraction = 0.18;
const stripHeight = 116;
// Room below the strip for the pointer of the tallest cell, so it is not cut.
const pointerRoom = 16;
const animationMs = 350;
const contingencyFrame = 0xff7047dc;
// The room before the first and after the last day, so that each can rest in the middle.
const endSpace = { flex: `0 0 ${((1 - viewportFraction) / 2) * 100}%` } as const;

/** The three colours of the pointer under a day: those of the cell's outer frame, middle frame and inner area. */
function pointerColors(tile: BookingDayTile): [number | undefined, number | undefined, number | undefined] {
  const { status, type } = tile;
  const outer = status.borderColor ?? type.borderColor;
  const middle = type.slug === "contingencia" ? contingencyFrame : (status.outerColor ?? type.primaryColor);
  const gradient = type.gradient?.colors;
  const inner =
    status.backgroundColor ?? (gradient === undefined ? undefined : gradient[gradient.length - 1]);
  return [outer, middle, inner];
}

function Pointer({ tile, top, opacity }: { tile: BookingDayTile; top: number; opacity: number }) {
  const [outer, middle, inner] = pointerColors(tile);
  const layer = (boxWidth: number, boxTop: number, w: number, h: number, color: number | undefined) => (
    <div
      style={{
        position: "absolute",
        top: boxTop,
        left: "50%",
        width: boxWidth,
        marginLeft: -boxWidth / 2,
        display: "flex",
        justifyContent: "center",
      }}
    >
      <TriangleWithRoundedTipPainter color={color} width={w} height={h} />
    </div>
  );
  return (
    <div
      data-testid="slider-pointer"
      aria-hidden="true"
      style={{ position: "absolute", left: 0, right: 0, top, height: 0, opacity, pointerEvents: "none" }}
    >
      {layer(24, 5.5, 20, 11, outer)}
      {layer(20, 4.5, 20, 11, middle)}
      {layer(18, 3.5, 18, 9, inner)}
    </div>
  );
}

/** The strip of the month's days under the form's top bar; the chosen day is centred with a pointer under it. */
export const BookingFormCalendarSlider = observer(function BookingFormCalendarSlider() {
  const [store] = useState(() => getIt.get(BookingController));
  const [currentPage, setCurrentPage] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const animation = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The page whose day the booking was last given, so a rest on the same page re-dates nothing.
  const datedPage = useRef<number | undefined>(undefined);
  const days = store.daysOnBookingMonth;

  const pageWidth = () => (strip.current?.clientWidth ?? 0) * viewportFraction;

  const animateTo = (page: number) => {
    const element = strip.current;
    const width = pageWidth();
    if (!element || width <= 0) return;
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

  // After the first frame the strip moves to the booking's day.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only when the page opens
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const day = store.booking?.startDate.day;
      if (day === undefined) return;
      datedPage.current = day - 1;
      setCurrentPage(day - 1);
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

  const listenerPageController = () => {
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

  const selected = Math.round(currentPage);
  return (
    <div style={{ height: stripHeight, position: "relative" }}>
      <div
        ref={strip}
        data-testid="booking-form-slider"
        role="listbox"
        tabIndex={0}
        aria-label="Dias do mês"
        aria-orientation="horizontal"
        aria-activedescendant={days[selected] === undefined ? undefined : `slider-day-${selected}`}
        onKeyDown={onKeyDown}
        onScroll={listenerPageController}
        style={{
          display: "flex",
          height: stripHeight + pointerRoom,
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
        }}
      >
        <div aria-hidden="true" style={endSpace} />
        {days.map((day, i) => {
          const tile = store.getWidgetByBookingDay(day);
          const height = sliderCellHeight(currentPage, i);
          return (
            <div
              key={day.toIso8601String()}
              data-testid="slider-page"
              style={{
                flex: `0 0 ${viewportFraction * 100}%`,
                padding: "0 2px",
                scrollSnapAlign: "center",
                position: "relative",
                height: stripHeight,
              }}
            >
              <div
                id={`slider-day-${i}`}
                tabIndex={-1}
                role="option"
                aria-selected={selected === i}
                aria-label={`Dia ${day.day}`}
                onClick={() => changePage(i, day)}
                style={{ height, position: "relative" }}
              >
                <BookingDayTileContainer
                  date={day}
                  tile={tile}
                  large
                  disabled={store.formMode}
                  onTap={(date) => void store.onTapDay(date)}
                />
              </div>
              <Pointer tile={tile} top={height + 3} opacity={sliderOpacity(currentPage, i)} />
            </div>
          );
        })}
        <div aria-hidden="true" style={endSpace} />
      </div>
    </div>
  );
});
