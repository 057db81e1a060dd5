/*
 * Holds the texts, icons, colours and permissions that BookingExtension derives from a booking and
 * a clock to fixed tables. A case names a few JSON fields, the helpers build a booking from them
 * and wrap it with the clock, and the getters are compared with the row's expected values. The
 * shared clock stands at Wednesday 12 March 2025, 10:00, which matters for the day descriptions,
 * where a date is judged against today. Unknown slugs such as "nao_existe" and "qor" appear beside
 * the real ones, to pin down what the getters fall back to.
 */
import { BookingExtension } from "@client/clean_arch/booking/presentation/extensions/booking_extension";
import { DateTime } from "@tidemar/common/global/date_time";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { linearGradientCss } from "@tidemar/common/theme/linear_gradient";
import { describe, expect, it } from "vitest";
import { booking, FakeClock, status, type } from "../booking_test_kit";
import userJson from "../fixtures/user_two_quotas.json";

const clock = new FakeClock(DateTime.local(2025, 3, 12, 10));
/**
 * Takes only the fields a case is about, so a row's outcome can be traced to the values it names.
 * The clock is handed in, which keeps the day texts independent of the date on which the tests
 * run.
 */
const ext = (changes: JsonObject) => new BookingExtension(booking(changes), clock);
/**
 * `more` is spread after the status, so a `status` key inside it would replace the one made from
 * the slug.
 */
const S = (slug: string, more: JsonObject = {}) => ext({ status: status(slug), ...more });

/**
 * The times carry no zone offset, and the subtitles below expect the same 08:00 and 18:00 back.
 * The shared clock, 12 March at 10:00, falls inside this window.
 */
const window = {
  initialDateForConfirmation: "2025-03-10T08:00:00.000",
  finalDateForConfirmation: "2025-03-12T18:00:00.000",
};

describe("BookingExtension of the status", () => {
  // An unknown slug gives an empty title, with the same check icon and grey as the finished
  // bookings, so the getters must not throw on a status they don't recognise. The colours are
  // numbers, and `%s` prints them in decimal in the test's name: search for a failing row by its
  // slug, not by the hex value.
  it.each([
    [
      "aguardando_janela_de_confirmacao",
      "Aguardando janela de confirmação",
      "assets/icons/watch.svg",
      0xff0963ef,
    ],
    ["aguardando_confirmacao", "Aguardando confirmação", "assets/icons/info_outline.svg", 0xfff04438],
    ["embarcado", "Embarcado", "assets/icons/booking_list/check_icon.svg", 0xffaeaeb2],
    ["expirado", "Reserva Expirada", "assets/icons/booking_list/check_icon.svg", 0xffaeaeb2],
    ["cancelado", "Reserva Cancelada", "assets/icons/booking_list/check_icon.svg", 0xffaeaeb2],
    ["nao_sorteado", "Sorteio não realizado", "assets/icons/booking_list/check_icon.svg", 0xffaeaeb2],
    [
      "sorteado",
      "Não existem reservas para essa data, Reserve agora!",
      "assets/icons/booking_list/check_icon.svg",
      0xffaeaeb2,
    ],
    ["nao_existe", "", "assets/icons/booking_list/check_icon.svg", 0xffaeaeb2],
  ])("%s: title %j, icon %s on %s", (slug, title, icon, back) => {
    const e = S(slug);
    expect([e.statusTitle, e.statusIcon, e.statusIconBackColor]).toEqual([title, icon, back]);
  });

  // Without a confirmation date the title stops after "em" and keeps its trailing space, and the
  // word "null" must not leak into it. The subtitle is empty in both rows, because the title
  // already carries the date.
  it.each([
    ["2025-03-11T09:30:00.000", "Reserva confirmada em 11/03/2025"],
    [null, "Reserva confirmada em "],
  ])("a confirmed booking confirmed at %s reads %j, on green", (confirmationDate, title) => {
    const e = S("confirmado", { confirmationDate });
    expect([e.statusTitle, e.statusIconBackColor, e.statusSubtitle]).toEqual([title, 0xff12b76a, ""]);
  });

  // The status picks the sentence and the dates only fill it in: the waiting window uses both
  // ends, the open confirmation only the final one, and a confirmed booking has no subtitle even
  // when both dates are set. A null final date leaves the sentence ending in "até " with its
  // space.
  it.each([
    [
      "aguardando_janela_de_confirmacao",
      window,
      "A reserva pode ser confirmada de 10/03/2025 às 08:00 até 12/03/2025 às 18:00",
    ],
    ["aguardando_confirmacao", window, "Essa reserva pode ser confirmada até 12/03/2025 às 18:00"],
    [
      "aguardando_confirmacao",
      { initialDateForConfirmation: null, finalDateForConfirmation: null },
      "Essa reserva pode ser confirmada até ",
    ],
    ["confirmado", window, ""],
  ])("%s has the subtitle %j", (slug, dates, subtitle) => {
    expect(S(slug, dates).statusSubtitle).toBe(subtitle);
  });
});

describe("BookingExtension of the main button", () => {
  // The expected gradient goes through the same CSS conversion as the getter's result, so the
  // comparison is between two strings and doesn't depend on how the gradient object is built.
  const grad = linearGradientCss({
    colors: [0xff0963ef, 0xff14d7fb],
    begin: "centerLeft",
    end: "centerRight",
  });
  // Text, icon and fill are decided separately. A confirmed "suplencia" outside its turn has the
  // share text but the waiting icon, and "expirado" has neither colour nor gradient, while
  // "aguardando_confirmacao" swaps its colour for the gradient. "CONFIRMAR RESERVA" is also the
  // text for a status that isn't recognised. The two waiting "suplencia" rows change the queue
  // flag and the position together, so they fix the pair and not which of the two decides.
  it.each([
    // status, type, current on queue, position, text, icon, colour, gradient
    ["confirmado", "padrao", true, 0, "COMPARTILHAR RESERVA", "share.svg", 0xfff2f2f7, undefined],
    ["embarcado", "padrao", true, 0, "COMPARTILHAR RESERVA", "share.svg", 0xfff2f2f7, undefined],
    [
      "aguardando_janela_de_confirmacao",
      "suplencia",
      false,
      2,
      "AGUARDANDO PRIORIDADE",
      "waiting.svg",
      0xffc2e8fb,
      undefined,
    ],
    [
      "aguardando_janela_de_confirmacao",
      "suplencia",
      true,
      1,
      "CONFIRMAR RESERVA",
      "waiting.svg",
      0xffc2e8fb,
      undefined,
    ],
    [
      "aguardando_janela_de_confirmacao",
      "padrao",
      true,
      1,
      "CONFIRMAR RESERVA",
      "waiting.svg",
      0xffc2e8fb,
      undefined,
    ],
    [
      "aguardando_confirmacao",
      "padrao",
      true,
      1,
      "CONFIRMAR RESERVA",
      "ticket_filled_icon.svg",
      undefined,
      grad,
    ],
    ["confirmado", "suplencia", false, 2, "COMPARTILHAR RESERVA", "waiting.svg", 0xfff2f2f7, undefined],
    ["expirado", "padrao", true, 1, "CONFIRMAR RESERVA", "share.svg", undefined, undefined],
    ["nao_existe", "padrao", true, 0, "CONFIRMAR RESERVA", "share.svg", 0xfff2f2f7, undefined],
  ])("%s %s (current %s, position %s): %s", (st, ty, current, position, text, icon, color, gradient) => {
    const e = ext({ status: status(st), type: type(ty), isCurrentOnQueue: current, position });
    expect(e.actionButtonText).toBe(text);
    expect(e.actionButtonIcon).toBe(`assets/icons/${icon}`);
    expect(e.actionButtonColor).toBe(color);
    // Most rows expect no gradient, so undefined is passed through as it is and only a real
    // gradient is converted to CSS.
    const g = e.actionButtonGradient;
    expect(g === undefined ? undefined : linearGradientCss(g)).toBe(gradient);
  });

  // The share icon takes the text's colour on the light grey button; the others stay white.
  it.each([
    [8, "aguardando_janela_de_confirmacao", 0x4d1c1c1e, 0xffffffff],
    [8, "confirmado", 0xff1c1c1e, 0xff1c1c1e],
    [null, "confirmado", 0xff2c2c2e, 0xff2c2c2e],
    [null, "embarcado", 0xff2c2c2e, 0xff2c2c2e],
    [null, "aguardando_confirmacao", 0xffffffff, 0xffffffff],
  ])("premium event %s in %s writes in %s, its icon in %s", (bookingPremiumId, st, color, iconColor) => {
    // The premium id changes the shade: a confirmed booking writes in 0xff1c1c1e with event 8 and
    // in 0xff2c2c2e without one. In the waiting window the premium text keeps the digits 1c1c1e
    // but has 0x4d as its top byte, the alpha, which makes it about 30% opaque (77 of 255), while
    // the icon stays solid white.
    const e = ext({ bookingPremiumId, status: status(st) });
    expect([e.actionButtonTextColor, e.actionButtonIconColor]).toEqual([color, iconColor]);
  });

  // Of these statuses just one can be confirmed, so a booking in the waiting window shows a
  // confirm button but has `canConfirm` false. An unknown status can still be cancelled, but
  // neither confirmed nor shared.
  it.each([
    ["aguardando_confirmacao", true, true, false],
    ["aguardando_janela_de_confirmacao", true, false, false],
    ["confirmado", true, false, true],
    ["nao_existe", true, false, false],
    ["cancelado", false, false, false],
    ["embarcado", false, false, true],
  ])("%s: can cancel %s, can confirm %s, can share %s", (st, cancel, confirm, share) => {
    const e = S(st);
    expect([e.canCancel, e.canConfirm, e.canShare]).toEqual([cancel, confirm, share]);
  });

  // A missing vessel takes its " - " separator with it, so the first line is then the same as the
  // share title. The status words here, "Confirmada" and "Embarcada", are not the ones
  // `statusTitle` gives.
  it.each([
    [
      "names the vessel, the day, the departure time and the status",
      "confirmado",
      structuredClone(userJson.quotas[0]),
      "Reserva #40 - Brisa do Mar\nData: Terça-feira, 18 de Março de 2025\nPrevisão de embarque: 09:45\nStatus: Confirmada",
    ],
    [
      "without a vessel, leaves it out",
      "embarcado",
      null,
      "Reserva #40\nData: Terça-feira, 18 de Março de 2025\nPrevisão de embarque: 09:45\nStatus: Embarcada",
    ],
  ])("the shared text %s", (_, st, quota, text) => {
    // `as never` only quiets the type checker about a column that holds either an object or null;
    // the value itself reaches the booking unchanged. The 09:45 in the text comes from
    // `startDate`.
    const e = ext({
      id: 40,
      status: status(st),
      startDate: "2025-03-18T09:45:00.000",
      quota: quota as never,
    });
    expect([e.shareTitle, e.shareText]).toEqual(["Reserva #40", text]);
  });
});

describe("BookingExtension of the type", () => {
  // A premium event adds " Premium" to the type's text and replaces the background, while the boat
  // icon still follows the type. The type "premium" isn't doubled to "Premium Premium". The
  // unknown type "qor" reads as "Padrão" with its boat, yet has a background of its own.
  it.each([
    ["padrao", null, "Padrão", "backgroundblue.jpg", "boat_gradient.svg"],
    ["suplencia", null, "Suplência", "backgroundpink.jpg", "front_boat_filled_gradient_pink.svg"],
    ["contingencia", null, "Contingência", "backgroundpurple.jpg", "front_boat_filled_gradient_purple.svg"],
    ["premium", null, "Premium", "backgroundpremium.png", "premium_filled_gradient.svg"],
    ["qor", null, "Padrão", "splashscreen-background.jpg", "boat_gradient.svg"],
    ["padrao", 8, "Padrão Premium", "backgroundpremium.png", "boat_gradient.svg"],
    ["suplencia", 8, "Suplência Premium", "backgroundpremium.png", "front_boat_filled_gradient_pink.svg"],
    ["premium", 8, "Premium", "backgroundpremium.png", "premium_filled_gradient.svg"],
  ])("%s (premium event %s): %s, %s, %s", (ty, bookingPremiumId, text, background, boat) => {
    const e = ext({ type: type(ty), bookingPremiumId });
    expect(e.typeString).toBe(text);
    expect(e.background).toBe(`assets/images/${background}`);
    expect(e.boatIcon).toBe(`assets/icons/${boat}`);
  });
});

describe("BookingExtension of the day", () => {
  // The marina's flags mark the days it is closed: here Wednesdays.
  const quota = structuredClone(userJson.quotas[0]) as unknown as JsonObject;
  // Writes into the clone, so the imported fixture keeps its own flags for the other cases. The
  // assignment runs while the tests are being collected, before the first of them starts.
  ((quota.vessel as JsonObject).marina as JsonObject).availableWeekDay = {
    monday: false,
    tuesday: false,
    wednesday: true,
    thursday: false,
    friday: false,
    saturday: false,
    sunday: false,
  };

  // The rows keep the reasons apart. 11 March 2025 is a Tuesday, whose flag is false, so it is
  // refused only for lying before the clock's 12 March; the 19th lies ahead but is a Wednesday, so
  // the flag refuses it; Friday the 14th meets neither and reads as a date.
  it.each([
    ["2025-03-11T08:00:00.000", "Dia passado, selecione outro dia."],
    ["2025-03-14T08:00:00.000", "Sexta-feira, 14 de Março de 2025"],
    ["2025-03-19T08:00:00.000", "Marina fechada"],
  ])("starting %s reads %j", (startDate, text) => {
    expect(ext({ startDate, quota }).completeDayDescription).toBe(text);
  });

  it("reads today after 15:00 as a past day", () => {
    // A clock of its own, because the other cases count on the shared one staying at 10:00. The
    // booking is for the clock's own day, so the hour is what makes it read as past.
    const late = new FakeClock(DateTime.local(2025, 3, 12, 15, 1));
    expect(
      new BookingExtension(booking({ startDate: "2025-03-12T08:00:00.000" }), late).completeDayDescription,
    ).toBe("Dia passado, selecione outro dia.");
  });

  // The second row shows that the year comes from the booking, as the clock is still in 2025.
  it.each([
    ["2025-03-14T08:00:00.000", "Março (2025)"],
    ["2026-01-02T08:00:00.000", "Janeiro (2026)"],
  ])("names the month of %s %j", (startDate, text) => {
    expect(ext({ startDate }).humanDateMonthYear).toBe(text);
  });
});
