import { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { dayTileLegendWords } from "@client/clean_arch/booking/presentation/screens/calendar_status/day_tile_legend_words";
import { usePainted } from "@client/widgets/use_painted";
import { BookingDayTileContainer } from "@tidemar/common/bookings/presentation/booking_day_tile_container.tsx";
import { getIt } from "@tidemar/common/di/get_it";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { sliderCellHeight, sliderOpacity, sliderViewportFraction } from "./slider_metrics";
import { SliderPointer } from "./slider_pointer";
import { useCalendarSlider } from "./use_calendar_slider";

const stripHeight = 116;
// Room below the strip for the pointer of the tallest cell, so it is not cut.
const pointerRoom = 16;
// The room before the first and after the last day, so that each can rest in the middle.
const endSpace = { flex: `0 0 ${((1 - sliderViewportFraction) / 2) * 100}%` } as const;
// Days this far from the strip's page are in view; the others are drawn once the first frame shows.
const inView = 3;

/** The strip of the month's days under the form's top bar; the chosen day is centred with a pointer under it. */
export const BookingFormCalendarSlider = observer(function BookingFormCalendarSlider() {
  const [store] = useState(() => getIt.get(BookingController));
  const days = store.daysOnBookingMonth;
  const { strip, currentPage, onScroll, onKeyDown, changePage } = useCalendarSlider(store, days);
  const painted = usePainted();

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
        onScroll={onScroll}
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
          const drawn = painted || Math.abs(currentPage - i) <= inView;
          const tile = drawn ? store.getWidgetByBookingDay(day) : undefined;
          const height = sliderCellHeight(currentPage, i);
          const pointerOpacity = sliderOpacity(currentPage, i);
          return (
            <div
              key={day.toIso8601String()}
              data-testid="slider-page"
              style={{
                flex: `0 0 ${sliderViewportFraction * 100}%`,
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
                aria-label={`Dia ${String(day.day).padStart(2, "0")}`}
                onClick={() => changePage(i, day)}
                style={{ height, position: "relative" }}
              >
                {/* The strip only shows in the form, whose mode keeps a day's own tap off: its option takes it. */}
                {tile !== undefined && (
                  <BookingDayTileContainer
                    date={day}
                    tile={tile}
                    large
                    disabled
                    legendWords={dayTileLegendWords(tile, store.isPastDay(day))}
                  />
                )}
              </div>
              {/* Only the pointers that show: under the chosen day, and under the next while the strip moves. */}
              {tile !== undefined && pointerOpacity > 0 && (
                <SliderPointer tile={tile} top={height + 3} opacity={pointerOpacity} />
              )}
            </div>
          );
        })}
        <div aria-hidden="true" style={endSpace} />
      </div>
    </div>
  );
});
