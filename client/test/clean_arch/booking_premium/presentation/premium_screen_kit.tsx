/*
 * Supplies what the premium-draw screen tests share: a fake repository, a real controller built on
 * it, event and statistics fixtures, and a page mounted in a real navigator. Data enters a screen
 * through the fixtures or the fake's stats, and what the screen sends is read back from the fake's
 * lists or the recorded messages. Call setUpApp before renderPage, since the navigator key comes
 * from the record it installs. A test that needs the controller registers the one from
 * premiumController itself.
 */
import { BookingPremiumRepository } from "@client/clean_arch/booking_premium/domain/repositories/booking_premium_repository";
import { DeleteBookingPremiumParticipantUseCase } from "@client/clean_arch/booking_premium/domain/usecases/delete_booking_premium_participant_use_case";
import { GetBookingPremiumStatsUseCase } from "@client/clean_arch/booking_premium/domain/usecases/get_booking_premium_stats_use_case";
import { UpsertBookingPremiumParticipantUseCase } from "@client/clean_arch/booking_premium/domain/usecases/upsert_booking_premium_participant_use_case";
import { BookingPremiumController } from "@client/clean_arch/booking_premium/presentation/controllers/booking_premium_controller";
import type { InitialRoute, RouteTable } from "@client/platform/navigator/route_table";
import { StackNavigator } from "@client/platform/navigator/stack_navigator";
import { render } from "@testing-library/react";
import { BookingPremiumModel } from "@tidemar/common/booking_premium/data/models/booking_premium_model";
import type { BookingPremiumEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_entity";
import type { BookingPremiumParticipantEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_participant_entity";
import { BookingPremiumStatsEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_stats_entity";
import { type EitherOf, reject, resolve } from "@tidemar/common/either_of/either_of";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import { type VoidSuccess, voidSuccess } from "@tidemar/common/either_of/void_success";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { DateTime } from "@tidemar/common/global/date_time";
import { Flavor } from "@tidemar/common/global/flavor";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import type { ReactNode } from "react";
import { FakeUi, user } from "../../booking/booking_test_kit";

/** The draw's server: records what it was sent. */
class FakePremiumRepository extends BookingPremiumRepository {
  /**
   * Tests set this to false to make the following calls fail; it is read at each call, so it can
   * change after the page is open.
   */
  ok = true;
  /**
   * Holds the entities as received, in call order, so a test can inspect the number and the ranks
   * that would be saved.
   */
  readonly upserts: BookingPremiumParticipantEntity[] = [];
  readonly deletes: BookingPremiumParticipantEntity[] = [];
  readonly statsCalls: number[] = [];
  /**
   * Empty by default, which is a successful answer without rows and not a failure.
   */
  stats: BookingPremiumStatsEntity[] = [];

  /**
   * Failure is a rejected value and not a thrown error, as the return type promises, so callers
   * have to look into the result. The error carries no details.
   */
  private answer<T>(value: T): EitherOf<ServiceError, T> {
    return this.ok ? resolve(value) : reject(new ServiceError());
  }
  async upsertBookingPremiumParticipant(
    p: BookingPremiumParticipantEntity,
  ): Promise<EitherOf<ServiceError, VoidSuccess>> {
    // Recorded before the answer is chosen, so a call that fails is still counted.
    this.upserts.push(p);
    return this.answer(voidSuccess);
  }
  async deleteBookingPremiumParticipant(
    p: BookingPremiumParticipantEntity,
  ): Promise<EitherOf<ServiceError, VoidSuccess>> {
    this.deletes.push(p);
    return this.answer(voidSuccess);
  }
  async getStats(id: number): Promise<EitherOf<ServiceError, BookingPremiumStatsEntity[]>> {
    this.statsCalls.push(id);
    return this.answer(this.stats);
  }
}

export function premiumController() {
  const ui = new FakeUi();
  // One instance serves all three use cases, so its lists and its ok flag cover everything the
  // controller does.
  const repository = new FakePremiumRepository();
  const controller = new BookingPremiumController(
    new UpsertBookingPremiumParticipantUseCase(repository),
    new GetBookingPremiumStatsUseCase(repository),
    new DeleteBookingPremiumParticipantUseCase(repository),
    ui,
  );
  return { ui, repository, controller };
}

/** The calendar quota of the fixture user: COTA 03 of "Brisa do Mar". */
export const quota = () => user().quotas![0];

/** A premium event of the quota's vessel, as the server sends it, with keys replaced. */
export function premiumEvent(changes: JsonObject = {}): BookingPremiumEntity {
  // Built through the model's JSON reader, so overrides are written in the wire format, with dates
  // as text. They are spread last and replace whole keys: passing bookingDates drops both default
  // dates. The defaults stand in descending order, which lets tests notice sorting.
  const event = BookingPremiumModel.fromJson({
    id: 8,
    creatorId: 2,
    statusId: 1,
    name: "Páscoa",
    description: "Feriado de Páscoa",
    expectedDrawDate: "2025-03-15T00:00:00.000",
    ticket: "5931",
    vesselId: 7,
    bookingDates: ["2025-04-20T00:00:00.000", "2025-04-18T00:00:00.000"],
    createdAt: "2025-02-01T12:00:00.000Z",
    updatedAt: null,
    deleted: null,
    drawDate: null,
    drawn: null,
    isEventOpen: true,
    vessel: null,
    status: { id: 1, slug: "nao_sorteado" },
    winners: null,
    participants: [],
    ...changes,
  }).toEntity();
  // The JSON has a null vessel, so the quota's is put in afterwards. This is where screens get the
  // name 'Brisa do Mar'.
  return event.copyWith({ vessel: quota().vessel });
}

export const stat = (date: string, count: number, percentage: number) =>
  new BookingPremiumStatsEntity({ date: DateTime.parse(date), count, percentage });

/** The app-wide record and snack bars a page needs; returns the snack bars shown. */
export function setUpApp() {
  // Replaces the global record, so a navigator left by an earlier test is not carried over through
  // it.
  AppGlobal.instance = AppGlobal.createFirst(
    Flavor.configure({ apiUrl: "https://api", graphqlUrl: "https://gql", xApiKey: "k", pushAppId: "" }),
  );
  // The same array is returned and filled later by the callbacks, so a test can keep the reference
  // and read it after acting. The prefix tells errors from successes.
  const snackBars: string[] = [];
  AppGlobal.installSnackBars({
    error: (text) => snackBars.push(`error:${text}`),
    success: (text) => snackBars.push(`success:${text}`),
  });
  return snackBars;
}

/** Mounts the root navigator with a home page under the given page. */
export function renderPage(page: () => ReactNode, routes: RouteTable = {}) {
  // The last route is the visible one. Having home below it gives 'Voltar' somewhere to go, and
  // tests recognise the return by a route count of 1.
  const initialRoutes: InitialRoute[] = [
    { builder: () => <p>página inicial</p>, name: "/home" },
    { builder: page, name: "page" },
  ];
  // The navigator gets a parent of fixed height, and the tests leave only through the page's own
  // buttons, as no back button is passed.
  return render(
    <div style={{ height: 915 }}>
      <StackNavigator
        navigatorKey={AppGlobal.instance.navigatorKey}
        routes={routes}
        initialRoutes={initialRoutes}
        backButton={null}
      />
    </div>,
  );
}
