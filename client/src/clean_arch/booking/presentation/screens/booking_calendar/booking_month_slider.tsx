import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { usePainted } from "@client/widgets/use_painted";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { BookingCalendarDays } from "./booking_calendar_days";
import { BookingCalendarPlaceholder } from "./booking_calendar_placeholder";

const pageOf = (store: BookingController): number => {
  const selected = store.selectedMonth;
  return store.months.findIndex((m) => m.year === selected.year && m.month === selected.month);
};

/**
 * One full-width page per offered month, over which a swipe changes the month. The page in view
 * draws the selected month; its neighbours, which a drag brings into view, draw a month's
 * placeholders until the drag settles and selects theirs. The pages follow the selected month
 * when it changes in another way.
 */
export const BookingMonthSlider = observer(function BookingMonthSlider({
  store,
}: {
  store: BookingController;
}) {
  const view = useRef<HTMLDivElement>(null);
  const months = store.months;
  const [page, setPage] = useState(() => Math.max(0, pageOf(store)));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const painted = usePainted();

  // Start on the selected month's page, without animation. The first page needs no move, and so
  // no measure of the new page before its first frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first page is placed here
  useLayoutEffect(() => {
    const element = view.current;
    if (element && page > 0) element.scrollLeft = page * element.clientWidth;
  }, []);

  // A month chosen elsewhere moves the pages; that move selects nothing.
  useEffect(
    () =>
      reaction(
        () => pageOf(store),
        (index) => {
          const element = view.current;
          if (index < 0 || !element) return;
          setPage(index);
          element.scrollLeft = index * element.clientWidth;
        },
      ),
    [store],
  );

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    const element = view.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    setPage(index);
    // Only a page that shows another month than the selected one selects and loads it.
    if (index !== pageOf(store)) void store.changeMonthPage(index);
  };

  return (
    <div
      ref={view}
      data-testid="month-pages"
      onScroll={() => {
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(settle, 150);
      }}
      onScrollEnd={() => {
        clearTimeout(settleTimer.current);
        settle();
      }}
      style={{
        display: "flex",
        height: "100%",
        overflowX: "auto",
        overflowY: "hidden",
        scrollSnapType: "x mandatory",
        scrollbarWidth: "none",
        overscrollBehaviorX: "contain",
      }}
    >
      {months.map((month, i) => (
        <div
          key={`${month.year}-${month.month}`}
          data-testid="month-page"
          aria-hidden={i !== page}
          style={{ flex: "0 0 100%", height: "100%", scrollSnapAlign: "start", scrollSnapStop: "always" }}
        >
          {/* Pages away from the one shown hold nothing; a swipe reaches only the neighbours, which
              are drawn once the shown page has been painted. */}
          {i === page ? (
            <BookingCalendarDays store={store} />
          ) : (
            painted && Math.abs(i - page) <= 1 && <BookingCalendarPlaceholder />
          )}
        </div>
      ))}
    </div>
  );
});
