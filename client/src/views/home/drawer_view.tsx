/*
 * Draws the menu panel of the home page: a header with the user's name over a picture, then the
 * tiles that lead to the account screens. The name comes from a view model that reads the stored
 * record through the root's key-value store, and its notification redraws the header. Navigation
 * bypasses the view model: each tile goes straight to AppNavigator, with a named route or with the
 * log-out call. Until a record has been read the header shows an empty name, while the tiles work
 * from the first render.
 */
import { useRootServices } from "@client/app/root_providers";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { AppNavigator } from "@client/services/app_navigator";
import { assetUrl } from "@client/widgets/asset_url";
import { DrawerTileWidget } from "@client/widgets/drawer_tile_widget";
import { SvgPicture } from "@client/widgets/svg_picture";
import { bareButton, tapFeedbackClass } from "@client/widgets/tap_feedback";
import { useListenable } from "@tidemar/common/global/use_listenable";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { withOpacity } from "@tidemar/common/theme/color";
import { useEffect, useState } from "react";
import { DrawerViewModel } from "./drawer_view_model";

/**
 * The key does double duty as React key and test id, so it must stay unique, and the route is
 * passed unchanged to pushNamed. "Sair" is written out below the loop because it has no route to
 * push.
 */
const entries = [
  { key: "ButtonRecord", icon: "assets/icons/person_icon.svg", label: "Cadastro", route: "/my_record" },
  { key: "ButtonQuotas", icon: "assets/icons/tidemar_icon.svg", label: "Cotas", route: "/my_quotas" },
  { key: "ButtonAddress", icon: "assets/icons/location_icon.svg", label: "Endereço", route: "/my_address" },
  {
    key: "ButtonBoatingLicense",
    icon: "assets/icons/wallet_icon.svg",
    label: "Carteira náutica",
    route: "/boating_license",
  },
] as const;

/** The home page's drawer: the stored user's name, the account screens and "Sair". */
export function DrawerView() {
  // The initializer function runs on the first render only. Building the model directly in the
  // body would give each render a new one, without the user already read.
  const [viewModel] = useState(() => new DrawerViewModel());
  // Read again at every rebuild of the root providers (each layout of the root).
  const services = useRootServices();
  // Without this subscription the name would stay blank, since the record arrives after the first
  // render.
  useListenable(viewModel);
  // Runs after the first render and again when the services object is a different one. The promise
  // can be dropped because update catches a failed read itself and then keeps the earlier user.
  useEffect(() => {
    void viewModel.update(services.keyValueStore);
  }, [services, viewModel]);
  // The inner function is the cleanup, so the model is disposed when the drawer unmounts, not when
  // it is drawn.
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  // The header keeps its place while the tiles scroll in the remaining height. Its top padding
  // adds 16px to the safe-area inset: with an inset of 44px the close button starts 60px down.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: AppColors.surface }}>
      <div
        style={{
          position: "relative",
          minHeight: 160,
          padding: "calc(env(safe-area-inset-top) + 16px) 16px 24px 24px",
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
          gap: 16,
          backgroundColor: AppColors.primaryBlue,
          backgroundImage: `url("${assetUrl("assets/images/booking-background.jpg")}")`,
          backgroundSize: "cover",
          backgroundPosition: "center",
        }}
      >
        <div style={{ display: "flex", justifyContent: "flex-end" }}>
          <button
            type="button"
            aria-label="Fechar menu"
            className={tapFeedbackClass}
            onClick={() => AppNavigator.dismissLoading()}
            style={{
              ...bareButton,
              width: 32,
              height: 32,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              borderRadius: 8,
              background: withOpacity(AppColors.surface, 0.1),
              cursor: "pointer",
            }}
          >
            <SvgPicture
              asset="assets/icons/close_icon.svg"
              width={20}
              height={20}
              color={AppColors.textOnColor}
            />
          </button>
        </div>
        <h2
          data-testid="drawer-user-name"
          style={{ ...AppTextStyles.h2, color: AppColors.textOnColor, margin: 0 }}
        >
          {viewModel.user?.fullName ?? ""}
        </h2>
      </div>
      <nav style={{ flex: 1, overflowY: "auto" }}>
        {entries.map((entry) => (
          <DrawerTileWidget
            key={entry.key}
            testId={entry.key}
            icon={entry.icon}
            label={entry.label}
            showDivider
            onTap={() => void AppNavigator.pushNamed(entry.route)}
          />
        ))}
        <DrawerTileWidget
          icon="assets/icons/logout_icon.svg"
          label="Sair"
          hideArrow
          onTap={() => void AppNavigator.logOut()}
        />
      </nav>
    </div>
  );
}
