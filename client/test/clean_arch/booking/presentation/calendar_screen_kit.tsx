/*
 * Mounts the calendar and the legend screen on a root navigator, with a store from `makeStore` and
 * a signed-in user held by a fake controller. `getIt` receives factories that read the
 * module-level `current`, so each `mountCalendar` call replaces what they hand out. The caller
 * gets the kit, the fake controller and the navigator's helpers merged into one object.
 */
import { AppController } from "@client/clean_arch/app/presentation/controllers/app_controller";
import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { BookingCalendarScreen } from "@client/clean_arch/booking/presentation/screens/booking_calendar/booking_calendar_screen";
import { CalendarStatusScreen } from "@client/clean_arch/booking/presentation/screens/calendar_status/calendar_status_screen";
import { getIt } from "@tidemar/common/di/get_it";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";
import { mountRootNavigator } from "../../../platform/navigator/mount_root_navigator";
import { makeStore } from "../booking_test_kit";

/** The signed-in user as the tab reads it; `resolveLoggedUser` hands over `next`. */
class FakeAppController extends AppController {
  current: UserEntity | undefined;
  next: UserEntity | undefined;
  resolved = 0;
  constructor() {
    super({} as never, {} as never, {} as never, {} as never);
  }
  override get user() {
    return this.current;
  }
  override async resolveLoggedUser(): Promise<void> {
    this.resolved++;
    // With no `next` the count still rises but the user stays as it was and no listener is told.
    if (this.next !== undefined) this.setUser(this.next);
  }
  override setUser(user: UserEntity): void {
    this.current = user;
    this.notifyListeners();
  }
}

const current: { store?: BookingController; app?: FakeAppController } = {};

/** The calendar tab on a root navigator, over a store with fake use cases and a fixed clock. */
export function mountCalendar(
  user: UserEntity | undefined,
  extra: { onOpenDrawer?: () => void; server?: (kit: ReturnType<typeof makeStore>) => void } = {},
) {
  const kit = makeStore();
  // Runs before anything is mounted, so the fakes are already prepared when the screens first ask
  // for data.
  extra.server?.(kit);
  const app = new FakeAppController();
  app.current = user;
  app.next = user;
  current.store = kit.store;
  current.app = app;
  // A type is registered at most once, and the factory looks up `current.app` when it is called;
  // capturing `app` directly would give later mounts the first mount's controller.
  if (!getIt.isRegistered(AppController)) getIt.registerFactory(AppController, () => current.app!);
  if (!getIt.isRegistered(kit.store.constructor as never))
    getIt.registerFactory(kit.store.constructor as typeof BookingController, () => current.store!);
  const mounted = mountRootNavigator(
    {
      "/home": () => <BookingCalendarScreen onOpenDrawer={extra.onOpenDrawer ?? (() => {})} />,
      "/calendar_status": () => <CalendarStatusScreen />,
    },
    [{ name: "/home" }],
  );
  return { ...kit, app, ...mounted };
}
