/*
 * Shows one of the three home pages and keeps it in step with the bottom bar. The selected index
 * lives in a `HomeViewModel` that `HomeView` creates and shares with the bar: a tap there calls
 * `onChangedMenu`, and the notification redraws both the page and the bar.
 */
import type { AppController } from "@client/clean_arch/app/presentation/controllers/app_controller";
import { BottomNavigationWidget } from "@client/widgets/bottom_navigation_widget";
import { PageViewSelected } from "@client/widgets/page_view_selected";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { useListenable } from "@tidemar/common/global/use_listenable";
import { useEffect, useState } from "react";
import { homeTabPages } from "./home_tab_pages";
import { HomeViewModel } from "./home_view_model";
import { NoQuotaSheet } from "./no_quota_sheet";

/** The bottom bar, redrawn also when the signed-in user changes. */
function HomeBottomBar({
  viewModel,
  appController,
}: {
  viewModel: HomeViewModel;
  appController: AppController;
}) {
  // The subscription sits in the bar, so a change of user redraws the bar without drawing
  // `HomeView` again.
  useListenable(appController);
  return (
    <BottomNavigationWidget
      selectedIndex={viewModel.selectedIndex}
      onChanged={(index) => viewModel.onChangedMenu(index)}
      hasQuotas={appController.user?.hasQuotas ?? false}
      onTapWithoutQuotas={() =>
        void AppGlobal.navigator?.showModalBottomSheet({
          // The sheet's frame draws the white ground with its rounded top corners.
          backgroundColor: "transparent",
          // Index 2 is "Faturas", the third entry of `homeTabPages`; a change in the order of the
          // tabs must be carried over to this number.
          builder: () => <NoQuotaSheet onSeeInvoices={() => viewModel.onChangedMenu(2)} />,
        })
      }
    />
  );
}

/** The body of the home page: the selected tab's page, the main landmark, over the bottom bar's navigation. */
export function HomeView({
  appController,
  onOpenDrawer,
}: {
  appController: AppController;
  onOpenDrawer: () => void;
}) {
  const [viewModel] = useState(() => new HomeViewModel());
  useListenable(viewModel);
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  // Wraps each page so that it can be called without arguments, with the drawer callback already
  // bound; the order stays that of `homeTabPages`, which the index relies on.
  const pages = homeTabPages.map((page) => () => page({ onOpenDrawer }));
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <main style={{ position: "absolute", top: 0, left: 0, right: 0, bottom: 82, overflow: "hidden" }}>
        <PageViewSelected pages={pages} index={viewModel.selectedIndex} />
      </main>
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
        <HomeBottomBar viewModel={viewModel} appController={appController} />
      </div>
    </div>
  );
}
