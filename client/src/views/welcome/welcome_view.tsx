/*
 * Stacks a video, a veil, a tint and the foreground, and lets one flag of the view model,
 * `isShowingAuth`, switch between slogan and veil. The model is created with its video controller
 * and gets the store and the device authentication after the first render. A tap on the button
 * goes to `onTap`; the model's notifications then redraw the layers.
 */
import { useDeviceAuthentication, useKeyValueStore } from "@client/app/root_providers";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { assetUrl } from "@client/widgets/asset_url";
import { SvgPicture } from "@client/widgets/svg_picture";
import { useListenable } from "@tidemar/common/global/use_listenable";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { withOpacity } from "@tidemar/common/theme/color";
import { useEffect, useLayoutEffect, useReducer, useState } from "react";
import { WelcomeVideoController } from "./welcome_video_controller";
import { WelcomeViewModel } from "./welcome_view_model";
import { WelcomeButtonWidget } from "./widgets/welcome_button_widget";

/**
 * Shared by the veil and the slogan, so that one fades in while the other fades out at the same
 * pace.
 */
const fadeMs = 200;

/** The looping welcome video with the slogan and the button of entry. */
export function WelcomeView() {
  // The initializer runs once per mounted view, so redraws keep the same model and the same video
  // controller.
  const [viewModel] = useState(() => {
    const model = new WelcomeViewModel();
    model.initializerController(new WelcomeVideoController(assetUrl("assets/animation/welcome.mp4")));
    return model;
  });
  const storage = useKeyValueStore();
  const authentication = useDeviceAuthentication();
  useListenable(viewModel);
  // The first update runs before the listener is subscribed; redraw after it anyway.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A layout effect runs before the browser paints, so the state set by `update` can show in the
  // first visible frame. It runs again if the root supplies another store or authentication.
  useLayoutEffect(() => {
    viewModel.update(storage, authentication);
    redraw();
  }, [viewModel, storage, authentication]);
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  // The `ref` below is a new function at each render, so React calls `bind` with null and then
  // with the element again on every redraw. The controller therefore keeps looping and playing in
  // its own fields and applies them at each binding.
  const player = viewModel.controller;
  // When true, the veil goes from 0 to 0.8 opacity and the slogan from 1 to 0; the slogan stays in
  // the layout, so the button does not move on its account.
  const showingAuth = viewModel.isShowingAuth;
  // Layers that spread this fill the whole screen, and the later ones lie over the earlier, which
  // keeps the button above the veil and the tint.
  const layer = { position: "absolute", inset: 0 } as const;
  return (
    <main
      data-testid="welcome-screen"
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        overflow: "hidden",
        background: AppColors.primaryBlue,
      }}
    >
      {player && (
        <video
          ref={(element) => player.bind(element)}
          data-testid="welcome-video"
          autoPlay
          muted
          loop
          playsInline
          preload="auto"
          style={{ ...layer, width: "100%", height: "100%", objectFit: "cover" }}
        >
          <source src={player.source} type="video/mp4" />
          <source src={assetUrl("assets/animation/welcome.webm")} type="video/webm" />
        </video>
      )}
      <div
        data-testid="welcome-veil"
        style={{
          ...layer,
          background: `linear-gradient(180deg, ${AppColors.primaryBlue}, ${AppColors.brandAqua})`,
          opacity: showingAuth ? 0.8 : 0,
          transition: `opacity ${fadeMs}ms`,
        }}
      />
      <div
        style={{
          ...layer,
          background: `linear-gradient(to top right, ${withOpacity(AppColors.primaryBlue, 0.8)} 0%, ${withOpacity(AppColors.brandSky, 0.2)} 70%)`,
        }}
      />
      <div
        style={{
          ...layer,
          display: "flex",
          flexDirection: "column",
          justifyContent: "flex-end",
          padding:
            "env(safe-area-inset-top) calc(env(safe-area-inset-right) + 24px) calc(env(safe-area-inset-bottom) + 32px) calc(env(safe-area-inset-left) + 24px)",
          gap: 32,
        }}
      >
        <div
          data-testid="welcome-slogan"
          style={{
            display: "flex",
            flexDirection: "column",
            gap: 16,
            opacity: showingAuth ? 0 : 1,
            transition: `opacity ${fadeMs}ms`,
          }}
        >
          <SvgPicture asset="assets/images/logo.svg" height={48} label="TideMar" />
          <p style={{ ...AppTextStyles.t1, margin: 0, color: AppColors.textOnColor, whiteSpace: "pre-line" }}>
            {"Momentos\ninesquecíveis\na bordo"}
          </p>
        </div>
        <WelcomeButtonWidget
          onTap={() => void viewModel.onTap()}
          hasToken={viewModel.token !== undefined}
          isShowingAuth={showingAuth}
        />
      </div>
    </main>
  );
}
