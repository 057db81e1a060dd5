/*
 * Shows the sign-in screen and ties its forms to the controllers. The auth controller decides
 * which form appears and which one looks busy; the screen renders again when it notifies, and
 * hands the forms' submissions back to it. After a successful sign-in the user goes to the app
 * controller, then the home route opens, and a user who came in with the default initial password
 * is asked to change it.
 */
import { AppController } from "@client/clean_arch/app/presentation/controllers/app_controller";
import { KeyboardHider } from "@client/widgets/keyboard_hider";
import { getIt } from "@tidemar/common/di/get_it";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { noRoute } from "@tidemar/common/global/navigator_state";
import { useListenable } from "@tidemar/common/global/use_listenable";
import { AppColors } from "@tidemar/common/theme/app_colors";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";
import { useState } from "react";
import { AuthController } from "../controllers/auth_controller";
import { isDefaultInitialPassword } from "../default_initial_password";
import { CurrentAuthPage } from "../enums/current_auth_page";
import { LoadingState } from "../enums/loading_state";
import { AuthHeader } from "../widgets/auth_header";
import { LoginFragment } from "../widgets/login_fragment";
import { ModalChangePassword } from "../widgets/modal_change_password";
import { RecoveryCodeFragment } from "../widgets/recovery_code_fragment";
import { RecoveryFragment } from "../widgets/recovery_fragment";

const homeRoute = "/home";

/** The sign-in screen "/login": sign-in, recovery e-mail and new password with the PIN. */
export function AuthScreen() {
  // The state initializers look the controllers up once per mount, so later renders keep the same
  // instances. Only the auth controller is listened to; the app controller is just called.
  const [controller] = useState(() => getIt.get(AuthController));
  const [appController] = useState(() => getIt.get(AppController));
  useListenable(controller);

  const resolveLoggedUser = (user: UserEntity, password: string) => {
    // Must come before the navigation: for a user other than the one whose state the app holds,
    // `setUser` runs the synchronous resets before it returns, so the home route does not open on
    // the previous user's stores. Resets that take longer may still be running by then.
    appController.setUser(user);
    const navigator = AppGlobal.navigator;
    navigator?.pushNamedAndRemoveUntil(homeRoute, noRoute);
    if (isDefaultInitialPassword(password)) {
      // Opened after the push, so that it comes on top of the home route instead of the sign-in
      // screen.
      void navigator?.showDialog({
        barrierDismissible: false,
        builder: () => (
          <div style={{ background: AppColors.surface, borderRadius: 12, overflow: "hidden" }}>
            <ModalChangePassword />
          </div>
        ),
      });
    }
  };

  const onLogin = (email: string, password: string) => {
    // The typed password travels along in the callback, because the controller does not keep it
    // and the check for the default one needs it after the sign-in.
    void controller.signIn(email, password, (user) => resolveLoggedUser(user, password));
  };

  // Each form compares the loading state with its own operation, so `sendingEmail` makes the
  // recovery form busy and no other. A page without its own branch falls to the login form, and
  // the back arrow leads there from both recovery forms.
  const page = controller.currentPage;
  const loading = controller.loadingState;
  return (
    <KeyboardHider>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          width: "100%",
          height: "100%",
          background: AppColors.surface,
        }}
      >
        <AuthHeader showBack={page !== CurrentAuthPage.login} onBack={() => controller.setLoginMode()} />
        <main
          style={{ flex: 1, overflowY: "auto", background: AppColors.surface, padding: "24px 24px 32px" }}
        >
          {page === CurrentAuthPage.recovery ? (
            <RecoveryFragment
              key={page}
              isLoading={loading === LoadingState.sendingEmail}
              onSubmit={(email) => void controller.onRecoverySubmit(email)}
            />
          ) : page === CurrentAuthPage.recoveryCode ? (
            <RecoveryCodeFragment
              key={page}
              recoveryEmail={controller.recoveryEmail}
              isLoading={loading === LoadingState.changingPassword}
              onSubmit={(entity) => void controller.changePassword(entity)}
            />
          ) : (
            <LoginFragment
              key={page}
              isLoading={loading === LoadingState.login}
              onRecovery={() => controller.changeToRecoveryMode()}
              onLogin={onLogin}
            />
          )}
        </main>
      </div>
    </KeyboardHider>
  );
}
