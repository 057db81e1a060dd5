// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { BookingModel } from "../../../src/bookings/data/models/booking_model";
import type { BookingEntity } from "../../../src/bookings/domain/entities/booking_entity";
import { BookingsQueueIndicator } from "../../../src/bookings/presentation/bookings_queue_indicator";
import { minimalQuotaJson } from "../../quotas/quota_json";
import { bookingJson } from "../booking_json";
import { computed } from "./css_color";

// Unmounts after each test; otherwise one test's chips and arrows would still be in the document
// when the next counts them.
afterEach(cleanup);

/**
 * Builds the entity by way of the model's JSON parsing. `number` sets three quota fields: 3 gives
 * id 33, the name "Cota 3" and number 3 in the vessel.
 */
const booking = (
  id: number,
  number: number,
  type: string,
  status = "aguardando_confirmacao",
): BookingEntity =>
  BookingModel.fromJson(
    bookingJson({
      id,
      type: { id: 1, slug: type },
      status: { id: 2, slug: status },
      quota: { ...minimalQuotaJson(), id: 30 + number, name: `Cota ${number}`, numberQuotaInVessel: number },
    }),
  ).toEntity();

/**
 * The `queryAll` form gives an empty array where `getAllBy` would throw, so an empty queue can be
 * asserted too.
 */
const chips = () => screen.queryAllByTestId("quota-indicator");
/**
 * Climbs from the text to the chip that carries the inline colour and border; `getByText` throws
 * unless exactly one element matches.
 */
const chip = (text: string) =>
  screen.getByText(text).closest<HTMLElement>('[data-testid="quota-indicator"]')!;
const arrows = () => document.querySelectorAll('[data-asset="assets/icons/rotate.svg"]');

describe("BookingsQueueIndicator", () => {
  it("shows a dash for an empty queue", () => {
    render(<BookingsQueueIndicator queue={[]} />);
    expect(screen.getByText("-")).toBeTruthy();
    expect(chips()).toHaveLength(0);
  });

  it("shows the only booking by its quota's name, in its type's colour, without an arrow", () => {
    render(<BookingsQueueIndicator queue={[booking(55, 3, "suplencia")]} />);
    // jsdom rewrites hex colours, so the expected one takes the same route: #F62575 becomes
    // rgb(246, 37, 117).
    expect(chip("Cota 3").style.color).toBe(computed("#F62575"));
    expect(chip("Cota 3").style.border).toBe(`1px solid ${computed("#F62575")}`);
    expect(arrows()).toHaveLength(0);
  });

  it("numbers the bookings ahead, each followed by the arrow, then names the holder's", () => {
    render(
      <BookingsQueueIndicator
        queue={[booking(40, 1, "padrao"), booking(48, 7, "suplencia"), booking(55, 3, "suplencia")]}
      />,
    );
    expect(chips().map((c) => c.textContent)).toEqual(["01", "07", "Cota 3"]);
    expect(chip("01").style.color).toBe(computed("#1B43DD"));
    expect(chip("01").style.border).toBe(`1px solid ${computed("#2F7AF9")}`);
    // A "suplencia" booking ahead of the holder's is expected in greys, not in the #F62575 it has
    // when alone.
    expect(chip("07").style.color).toBe(computed("#2C2C2E"));
    expect(chip("07").style.border).toBe(`1px solid ${computed("#D1D1D6")}`);
    expect(arrows()).toHaveLength(2);
  });

  it("redraws when the observed queue changes", () => {
    // With `deep: false` only changes to the array itself are observed; the entities in it stay
    // plain.
    const queue = observable.array<BookingEntity>([], { deep: false });
    render(<BookingsQueueIndicator queue={queue} />);
    // Nothing renders again by hand, so the component must track the array itself; `act` flushes
    // that redraw before the assertion.
    act(() => runInAction(() => queue.push(booking(55, 3, "padrao"))));
    expect(screen.getByText("Cota 3")).toBeTruthy();
  });
});
