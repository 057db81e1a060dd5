/*
 * Checks the order in which the premium-draw controller shows its loading dialog, sends the
 * request, closes the dialog, runs the callback and reports the outcome. Real use cases run over a
 * fake repository, and that repository writes to the same log as the fake UI, so one array records
 * the full sequence. The three operations are wrapped in a common `Operation` shape, which lets
 * the success and failure tables run the same steps for each.
 */
import { BookingPremiumRepository } from "@client/clean_arch/booking_premium/domain/repositories/booking_premium_repository";
import { DeleteBookingPremiumParticipantUseCase } from "@client/clean_arch/booking_premium/domain/usecases/delete_booking_premium_participant_use_case";
import { GetBookingPremiumStatsUseCase } from "@client/clean_arch/booking_premium/domain/usecases/get_booking_premium_stats_use_case";
import { UpsertBookingPremiumParticipantUseCase } from "@client/clean_arch/booking_premium/domain/usecases/upsert_booking_premium_participant_use_case";
import { BookingPremiumController } from "@client/clean_arch/booking_premium/presentation/controllers/booking_premium_controller";
import { BookingPremiumParticipantEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_participant_entity";
import { BookingPremiumStatsEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_stats_entity";
import { type EitherOf, reject, resolve } from "@tidemar/common/either_of/either_of";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import { type VoidSuccess, voidSuccess } from "@tidemar/common/either_of/void_success";
import { DateTime } from "@tidemar/common/global/date_time";
import { describe, expect, it } from "vitest";
import { FakeUi } from "../booking/booking_test_kit";

/**
 * Answers all three calls with success or all three with an error, as `ok` decides. The log is
 * passed in and not created here, so that requests line up with the UI's entries.
 */
class FakePremiumRepository extends BookingPremiumRepository {
  constructor(
    private readonly ok: boolean,
    private readonly log: string[],
  ) {
    super();
  }
  private answer<T>(value: T): EitherOf<ServiceError, T> {
    // Logged before the outcome is chosen, so a failed call leaves a "request" entry too.
    this.log.push("request");
    // The server's text is unlike any message expected below, so a controller that passed it on to
    // the user would fail the failure tests.
    return this.ok ? resolve(value) : reject(new ServiceError("texto do servidor"));
  }
  async upsertBookingPremiumParticipant(): Promise<EitherOf<ServiceError, VoidSuccess>> {
    return this.answer(voidSuccess);
  }
  async deleteBookingPremiumParticipant(): Promise<EitherOf<ServiceError, VoidSuccess>> {
    return this.answer(voidSuccess);
  }
  async getStats(): Promise<EitherOf<ServiceError, BookingPremiumStatsEntity[]>> {
    return this.answer([
      new BookingPremiumStatsEntity({ date: DateTime.local(2025, 3, 28), count: 3, percentage: 0.25 }),
    ]);
  }
}

const entry = new BookingPremiumParticipantEntity({
  bookingPremiumId: 8,
  quotaId: 12,
  chosenNumber: 7,
  sortedDates: [],
});

function controller(ok: boolean) {
  const ui = new FakeUi();
  // `ui.log` is shared by reference; with a separate array the position of "request" between
  // "loading" and "dismiss" could not be checked.
  const repository = new FakePremiumRepository(ok, ui.log);
  const premium = new BookingPremiumController(
    new UpsertBookingPremiumParticipantUseCase(repository),
    new GetBookingPremiumStatsUseCase(repository),
    new DeleteBookingPremiumParticipantUseCase(repository),
    ui,
  );
  return { ui, premium };
}

/**
 * `done` takes an optional value because only the statistics hand over a result. The two other
 * operations call it with no argument.
 */
type Operation = (p: BookingPremiumController, done: (value?: unknown) => void) => Promise<void>;

const save: Operation = (p, done) =>
  p.upsertBookingPremiumQuotaData(entry, "Inserindo cota no sorteio...", () => done());
const leave: Operation = (p, done) => p.cancel(entry, () => done());
const stats: Operation = (p, done) => p.getStats(8, (list) => done(list));

describe("the premium-draw controller", () => {
  it.each([
    ["saving", save, "Inserindo cota no sorteio...", ["success:Dados registrados com sucesso!"]],
    [
      "leaving",
      leave,
      "Removendo sua participação da reserva premium...",
      ["success:Particiação removida com sucesso!"],
    ],
    ["loading statistics", stats, "Carregando estatísticas do evento...", []],
  ])(
    "on success of %s closes the dialog, then runs the callback, then shows its message",
    async (_, op, loading, after) => {
      const { ui, premium } = controller(true);
      // The callback writes to the shared log as well, which fixes its place after "dismiss" and
      // before the success message. For statistics it adds the list's length, so the single entry
      // of the fake gives "callback:1".
      await op(premium, (value) =>
        ui.log.push(value === undefined ? "callback" : `callback:${(value as unknown[]).length}`),
      );
      const callback = op === stats ? "callback:1" : "callback";
      // `after` is empty for the statistics, since loading them succeeds without a message.
      expect(ui.log).toEqual([`loading:${loading}`, "request", "dismiss", callback, ...after]);
    },
  );

  it.each([
    ["saving", save, "Ocorreu um erro ao salvar os dados da sua reserva premium... :("],
    ["leaving", leave, "Ocorreu um erro ao remover sua participação da reserva premium... :("],
    ["loading statistics", stats, "Ocorreu um erro ao acessar estatística do evento :("],
  ])(
    "on failure of %s closes the dialog, shows its fixed message and skips the callback",
    async (_, op, message) => {
      const { ui, premium } = controller(false);
      let called = false;
      await op(premium, () => {
        called = true;
      });
      // The first entry, the loading text, is already covered by the success cases and is cut off
      // here. The exact comparison of the rest also proves that no success message follows an
      // error.
      expect(ui.log.slice(1)).toEqual(["request", "dismiss", `error:${message}`]);
      expect(called).toBe(false);
    },
  );
});
