/*
 * Keeps the observable answer to the update check and turns a failed trip to the store into a
 * snack bar. `checkUpdate` sets the flag from one use case; `navigateToStore` runs the other and
 * leaves the flag alone.
 */
import type { CanShowUpdateSidingUseCase } from "@client/clean_arch/update_siding/domain/usecases/can_show_update_siding_use_case";
import type { NavigateToStoreUseCase } from "@client/clean_arch/update_siding/domain/usecases/navigate_to_store_use_case";
import { AppGlobal } from "@tidemar/common/global/app_global";
import type { SnackBarPresenter } from "@tidemar/common/global/snack_bar_presenter";
import { action, makeObservable, observable, runInAction } from "mobx";

export const navigateToStoreFailedText = "Erro ao atualizar a aplicação. Contate o suporte!";

/**
 * `AppGlobal.instance` is read for each message, not when the module loads.
 */
const rootSnackBars: SnackBarPresenter = {
  error: (text) => AppGlobal.instance.snackBarError(text),
  success: (text) => AppGlobal.instance.snackBarSuccess(text),
};

/** Whether the app must be updated, and the way to the store page. */
export class UpdateSidingController {
  needUpdate = false;

  constructor(
    private readonly canShowUpdateSidingUseCase: CanShowUpdateSidingUseCase,
    private readonly navigateToStoreUseCase: NavigateToStoreUseCase,
    private readonly snackBars: SnackBarPresenter = rootSnackBars,
  ) {
    makeObservable(
      this,
      { needUpdate: observable, checkUpdate: action, navigateToStore: action },
      { name: "UpdateSidingControllerBase" },
    );
  }

  async checkUpdate(): Promise<void> {
    const needUpdate = await this.canShowUpdateSidingUseCase.call();
    // After the await the code is outside the action MobX wrapped around `checkUpdate`, so the
    // write needs an action of its own.
    runInAction(() => {
      this.needUpdate = needUpdate;
    });
  }

  async navigateToStore(): Promise<void> {
    const result = await this.navigateToStoreUseCase.call();
    // The first callback handles the failure side; success shows nothing.
    result.get(
      () => this.snackBars.error(navigateToStoreFailedText),
      () => undefined,
    );
  }
}
