/*
 * Measures how long the store takes to give the state of each day in the calendar grid, once after
 * its bookings are replaced and once with nothing changed. Both benches share one store that is
 * filled while the module loads, so the month has to be put in the fake server before initialize
 * asks for it.
 */
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { resolve } from "@tidemar/common/either_of/either_of";
import { runInAction } from "mobx";
import { bench, describe } from "vitest";
import { booking, makeStore, status, type, user } from "./booking_test_kit";

// A busy month: 500 bookings of vessel 7 spread over March, in every status and type.
const slugs = [
  "aguardando_janela_de_confirmacao",
  "aguardando_confirmacao",
  "confirmado",
  "embarcado",
  "cancelado",
];
const types = ["padrao", "suplencia", "contingencia"];
/**
 * The different divisors mix the values: i = 9 gives quota 12, 10 March, "cancelado" (9 % 5 = 4)
 * and "padrao" (9 % 3 = 0).
 */
const month: BookingEntity[] = Array.from({ length: 500 }, (_, i) =>
  booking({
    id: 1000 + i,
    position: i % 17,
    quotaId: i % 9 === 0 ? 12 : 13 + (i % 5),
    startDate: `2025-03-${String((i % 31) + 1).padStart(2, "0")}T08:00:00.000`,
    status: status(slugs[i % slugs.length]),
    type: type(types[i % types.length]),
  }),
);

const { store, shared } = makeStore();
shared.months.set("2025-3-7", resolve(month));
await store.initialize(user());
const days = store.days;

describe("the day states of a 42-day grid over 500 bookings", () => {
  bench("after a new month answer", () => {
    runInAction(() => {
      // The copy gives MobX a new array reference, so the assignment counts as a change although
      // the bookings are the same.
      store.bookings = [...month];
    });
    for (const d of days) store.getWidgetByBookingDay(d);
  });

  bench("redrawing the same month", () => {
    for (const d of days) store.getWidgetByBookingDay(d);
  });
});
