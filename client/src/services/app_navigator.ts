import { getIt } from "@tidemar/common/di/get_it";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { type NavigatorRoute, type NavigatorState, noRoute } from "@tidemar/common/global/navigator_state";
import { createElement } from "react";
import { AppController } from "../clean_arch/app/presentation/controllers/app_controller";
import { AuthController } from "../clean_arch/auth/presentation/controllers/auth_controller";
import { AppThemes } from "../core/themes/app_themes";
import { LoadingPage } from "../widgets/loading_page";

const loginRoute = "/login";

function rootNavigator(): NavigatorState {
  const navigator = AppGlobal.navigator;
  if (!navigator) throw new Error("the root navigator is not mounted");
  return navigator;
}

/** Navigation on the root navigator for code without a screen: by route name, the loading dialog, log-out. */
export class AppNavigator {
  // Loading dialogs shown and not yet dismissed, newest last, with the navigator they were shown on.
  private static loadingRoutes: { navigator: NavigatorState; route: NavigatorRoute }[] = [];

  /** Shows the loading dialog over everything and returns at once. */
  static loadingScreen({ message = "" }: { message?: string } = {}): void {
    const navigator = rootNavigator();
    AppThemes.changeStatusBar("dark");
    const route = navigator.openDialog({
      builder: () => createElement(LoadingPage, { message }),
      barrierDismissible: false,
      useSafeArea: false,
    });
    AppNavigator.loadingRoutes.push({ navigator, route });
    void route.popped.then(() => AppThemes.changeStatusBar("light"));
  }

  /**
   * Closes the newest loading dialog not yet dismissed, wherever it is on the stack; when the user
   * already closed it, nothing else is closed in its place. With no loading dialog outstanding it
   * pops once (an open drawer closes before any page).
   */
  static dismissLoading(): void {
    const navigator = rootNavigator();
    // Dialogs of a root navigator that has since been replaced are not this one's to close.
    AppNavigator.loadingRoutes = AppNavigator.loadingRoutes.filter((shown) => shown.navigator === navigator);
    const shown = AppNavigator.loadingRoutes.pop();
    if (shown) navigator.removeRoute(shown.route);
    else navigator.pop();
  }

  static pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return rootNavigator().pushNamed<T>(name);
  }

  /** Logs out of the push service, forgets the user, signs out and ends on "/login" alone. */
  static async logOut(): Promise<void> {
    try {
      await getIt.get(AppController).logout();
    } finally {
      await getIt.get(AuthController).signOut(() => {
        const navigator = AppGlobal.navigator;
        if (!navigator || navigator.currentRoute?.settings.name === loginRoute) return;
        setTimeout(() => {
          void AppGlobal.navigator?.pushNamedAndRemoveUntil(loginRoute, noRoute);
        }, 0);
      });
    }
  }
}
