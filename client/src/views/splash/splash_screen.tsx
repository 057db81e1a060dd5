import { dismissBootSplash } from "@client/platform/boot_splash/dismiss_boot_splash";
import { RouteContext } from "@client/platform/navigator/navigator_context";
import { assetUrl } from "@client/widgets/asset_url";
import { SvgPicture } from "@client/widgets/svg_picture";
import { getIt } from "@tidemar/common/di/get_it";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { noRoute } from "@tidemar/common/global/navigator_state";
import { useContext, useEffect, useRef } from "react";

const sidingUpdateRoute = "/siding_update";
const splashPauseMs = 2000;
const splashLimitMs = 10_000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The brand over the welcome screen at launch: at least 2 s while the update check runs, at most
 * 10 s; then the update screen in place of every route, or the welcome screen uncovered. `onGone`
 * runs once the splash has left for either.
 */
export function SplashScreen({ onGone }: { onGone?: () => void } = {}) {
  const route = useContext(RouteContext);
  const started = useRef(false);
  const picture = useRef<HTMLDivElement>(null);

  // The page's own splash covers this one until it has painted, then goes.
  useEffect(() => {
    void dismissBootSplash(picture.current);
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The check's code arrives during the pause, without the other features' registrations; a
    // check that cannot arrive finds no update.
    const needUpdate = import(
      "@client/clean_arch/update_siding/presentation/controllers/update_siding_controller"
    )
      .then(async ({ UpdateSidingController }) => {
        await getIt.readyFor(UpdateSidingController);
        const controller = getIt.get(UpdateSidingController);
        await controller.checkUpdate();
        return controller.needUpdate;
      })
      .catch(() => false);
    const bothOver = Promise.all([pause(splashPauseMs), needUpdate]).then(([, need]) => need);
    void Promise.race([bothOver, pause(splashLimitMs).then(() => false)]).then((showUpdate) => {
      const navigator = AppGlobal.navigator;
      if (!navigator) return;
      if (showUpdate) {
        void navigator.pushNamedAndRemoveUntil(sidingUpdateRoute, noRoute);
      } else if (route) {
        navigator.removeRoute(route);
      } else {
        navigator.pop();
      }
      onGone?.();
    });
  }, [route, onGone]);

  return (
    <div
      ref={picture}
      data-testid="splash-screen"
      style={{
        width: "100%",
        height: "100%",
        backgroundImage: `url("${assetUrl("assets/images/splashscreen-background.jpg")}")`,
        backgroundSize: "100% 100%",
        boxSizing: "border-box",
        padding:
          "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
      }}
    >
      <div
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 16,
        }}
      >
        <SvgPicture asset="assets/images/logo.svg" height={80} label="TideMar" />
        <SvgPicture asset="assets/images/tidemar.svg" width={160} />
      </div>
    </div>
  );
}
