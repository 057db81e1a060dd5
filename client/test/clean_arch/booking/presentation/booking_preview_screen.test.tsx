/*
 * Takes a booking through its preview screen: confirming, cancelling, keeping it and going back. A
 * test opens the booking in the store, renders the screen, and presses its buttons; the fake
 * server records the ids it was asked about and answers with a new booking, whose state the screen
 * must then show. Those answers have to be set before the button that asks for them is pressed. A
 * fresh store for each test keeps the recorded ids from carrying over.
 */
import { BookingPreviewScreen } from "@client/clean_arch/booking/presentation/screens/booking_preview/booking_preview_screen";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { resolve } from "@tidemar/common/either_of/either_of";
import { AppGlobal } from "@tidemar/common/global/app_global";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { describe, expect, it } from "vitest";
import { renderPage } from "../../booking_premium/presentation/premium_screen_kit";
import { booking, status, user } from "../booking_test_kit";
import { type BookingStoreKit, setUpBookingScreens } from "./booking_screen_kit";

let kit: BookingStoreKit;
setUpBookingScreens((fresh) => {
  kit = fresh;
});

/** An own booking of quota 12 on 18 March, with its quota (and vessel) as the server nests it. */
function own(changes: JsonObject = {}, quota = user().quotas![0]): BookingEntity {
  // `changes` is spread last, so a test can override even the id and the quota id.
  const b = booking({ id: 240, quotaId: 12, ...changes });
  // The quota is already an entity, not JSON, so the booking is rebuilt with it in place instead
  // of passing it through `booking`. The spread copies the fields of `b`, and the `quota` after it
  // wins.
  return new BookingEntity({ ...b, quota });
}

async function preview(b: BookingEntity) {
  // The store needs its user first, and the booking has to be chosen before the screen that shows
  // it is rendered.
  await kit.store.initialize(user());
  kit.store.openBookingHistory(b);
  renderPage(() => <BookingPreviewScreen />);
}

describe("BookingPreviewScreen", () => {
  it("confirms a booking that awaits confirmation and shows the answer's state", async () => {
    // The answer's date is 13 March, while the clock stands at the 12th. The title checked at the
    // end can therefore only come from the answer, not from the time of the click.
    kit.own.confirmAnswer = (id) =>
      resolve(own({ id, status: status("confirmado"), confirmationDate: "2025-03-13T09:00:00.000" }));
    await preview(own({ status: status("aguardando_confirmacao") }));
    expect(screen.getByText("Reserva #240")).toBeTruthy();
    expect(screen.getByText("Aguardando confirmação")).toBeTruthy();
    expect(screen.getByText("Brisa do Mar")).toBeTruthy();
    expect(screen.getByText("Terça-feira, 18 de Março de 2025")).toBeTruthy();
    expect(screen.getByText("08:00")).toBeTruthy();
    expect(screen.getByText("SIM")).toBeTruthy();
    expect(screen.getByText("Marina da Glória")).toBeTruthy();

    await userEvent.click(screen.getByRole("button", { name: /CONFIRMAR RESERVA/ }));
    expect(kit.own.confirmed).toEqual([240]);
    expect(kit.ui.log).toContain("loading:Confirmando sua reserva...");
    expect(await screen.findByText("Reserva confirmada em 13/03/2025")).toBeTruthy();
    expect(screen.getByRole("button", { name: /COMPARTILHAR RESERVA/ })).toBeTruthy();
  });

  it("does nothing on the main button in the waiting window", async () => {
    await preview(own({ validTraits: [] }));
    // An empty `validTraits` turns the "SIM" of the previous test into "NÃO".
    expect(screen.getByText("NÃO")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: /CONFIRMAR RESERVA/ }));
    // The button is there and can be clicked, so the rule is kept by what the click does: no
    // request goes out.
    expect(kit.own.confirmed).toEqual([]);
  });

  it.each(["cancelado", "embarcado"])("has no cancel button for a booking %s", async (slug) => {
    await preview(own({ status: status(slug) }));
    expect(screen.queryByRole("button", { name: "CANCELAR RESERVA" })).toBeNull();
  });

  it("keeps the booking with MANTER MINHA RESERVA and cancels it with CANCELAR MINHA RESERVA", async () => {
    kit.own.cancelAnswer = (id) => resolve(own({ id, status: status("cancelado") }));
    await preview(own());
    await userEvent.click(screen.getByRole("button", { name: "CANCELAR RESERVA" }));
    expect(screen.getByText("Tem certeza que deseja cancelar esta reserva?")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "MANTER MINHA RESERVA" }));
    // The dialog may take a moment to leave, so its title is awaited before checking that nothing
    // was cancelled.
    await waitFor(() => expect(screen.queryByText("Cancelamento de Reserva")).toBeNull());
    expect(kit.own.cancelled).toEqual([]);

    // A string given as `name` must match the whole label, which keeps the screen's "CANCELAR
    // RESERVA" apart from the dialog's "CANCELAR MINHA RESERVA".
    await userEvent.click(screen.getByRole("button", { name: "CANCELAR RESERVA" }));
    await userEvent.click(screen.getByRole("button", { name: "CANCELAR MINHA RESERVA" }));
    expect(kit.own.cancelled).toEqual([240]);
    expect(kit.ui.log).toContain("loading:Cancelando sua reserva");
    expect(await screen.findByText("Reserva Cancelada")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "CANCELAR RESERVA" })).toBeNull();
  });

  it("goes back to the home page with Voltar, closing the form beneath it", async () => {
    await kit.store.initialize(user());
    kit.store.openBookingHistory(own());
    // A plain paragraph takes the form's place in the stack, with the home page below it and the
    // preview pushed on top. Voltar must remove two pages at once, from three routes down to one.
    renderPage(() => <p>formulário</p>);
    // The push isn't awaited; `findByRole` below waits for the preview to appear instead.
    void AppGlobal.navigator?.push({ builder: () => <BookingPreviewScreen /> });
    await userEvent.click(await screen.findByRole("button", { name: /Voltar/ }));
    expect(AppGlobal.navigator?.routes).toHaveLength(1);
    expect(screen.getByText("página inicial")).toBeTruthy();
  });

  it("says 'Nenhuma informação' for a vessel without marina, and pales a premium booking's texts", async () => {
    // The callback edits the user's JSON before the entities are built, so the vessel is parsed
    // without a marina just as if the server had sent none.
    const noMarina = user((json) => {
      const vessel = (json.quotas as JsonObject[])[0].vessel as JsonObject;
      vessel.marina = null;
    }).quotas![0];
    await preview(own({ bookingPremiumId: 8 }, noMarina));
    expect(screen.getByText("Nenhuma informação")).toBeTruthy();
    expect(screen.getByText("Reserva #240").style.color).toBe("rgb(147, 55, 13)");
    expect(screen.getByText("Nenhuma informação").style.color).toBe("rgb(174, 174, 178)");
    expect(screen.getByText("Padrão Premium")).toBeTruthy();
  });
});
