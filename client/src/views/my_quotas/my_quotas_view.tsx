/*
 * Shows how many quotas the user has and lists them. The view model decides between three
 * outcomes: loading, a failed load and an answered list, which may be empty. A failure changes
 * only the sentence under the title; the list below is still drawn, with no rows.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { TextSpanVerticalWidget } from "@client/widgets/text_span_vertical_widget";
import { BasicGhostLoadWidget } from "@tidemar/common/components/basic_ghost_load_widget";
import { GhostLoadType } from "@tidemar/common/components/ghost_load_type";
import { accountSubtitleStyle, accountTitleStyle } from "../account_title_styles";
import { useChangeNotifierScope } from "../change_notifier_scope";
import { MyQuotasViewModel } from "./my_quotas_view_model";
import { quotaTileCard } from "./widgets/quota_tile_widget";
import { QuotasListWidgets } from "./widgets/quotas_list_widgets";
import { SelectVesselGhostLoadWidget } from "./widgets/select_vessel_ghost_load_widget";

/**
 * "Você possui um total de 3 cotas." or, when the server answered none, "Você não possui cotas.";
 * after a failed load, that the quotas could not be loaded.
 */
function quotasSummary(count: number, loadFailed = false): string {
  // Must be tested before the count: a failed load also leaves an empty list, and would otherwise
  // be reported as a user without quotas.
  if (loadFailed) return "Não foi possível carregar suas cotas.";
  if (count === 0) return "Você não possui cotas.";
  // Only 1 takes the singular: 1 gives "1 cota." and 3 gives "3 cotas.".
  return `Você possui um total de ${count} cota${count === 1 ? "" : "s"}.`;
}

/** The number and list of the user's quotas. */
export function MyQuotasView() {
  const viewModel = useChangeNotifierScope(
    () => new MyQuotasViewModel(),
    (model, { api, store }) => void model.update(api, store),
  );
  // The flexible height with a zero minimum keeps the column within its parent, so the list
  // scrolls inside it instead of stretching the page.
  const column = { display: "flex", flexDirection: "column", flex: 1, minHeight: 0, gap: 24 } as const;
  // The model starts out loading, so the first render already takes this branch. The placeholder
  // sits in the same card style as a real tile and therefore has the same height.
  if (viewModel.isLoading)
    return (
      <div data-testid="my-quotas-loading" style={column}>
        <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
          <h1 style={{ ...AppTextStyles.h2, margin: 0 }}>Cotas</h1>
          <BasicGhostLoadWidget width={200} height={20} radius={8} type={GhostLoadType.normal} />
        </div>
        <div style={quotaTileCard}>
          <SelectVesselGhostLoadWidget />
        </div>
      </div>
    );
  return (
    <div style={column}>
      <TextSpanVerticalWidget
        title="Cotas"
        titleStyle={accountTitleStyle}
        subtitle={quotasSummary(viewModel.quotas.length, viewModel.loadFailed)}
        subtitleStyle={accountSubtitleStyle}
      />
      <QuotasListWidgets quotas={viewModel.quotas} scrollController={viewModel.scrollController} />
    </div>
  );
}
