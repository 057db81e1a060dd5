/*
 * Wires the update prompt into the service locator and supplies its browser platform. Each row
 * looks up what it needs only when its factory runs, so a request for the controller pulls in the
 * use cases, then the repository, then the data source.
 */
import { openExternalUrl } from "@client/platform/external_url/open_external_url";
import { HttpClient } from "@tidemar/common/app/data/client/http_client";
import type { GetIt } from "@tidemar/common/di/get_it";
import versionManifest from "../../../assets/version.yaml";
import { UpdateSidingDataSource } from "./data/datasources/update_siding_data_source";
import {
  UpdateSidingDataSourceImpl,
  type UpdateSidingPlatform,
} from "./data/datasources/update_siding_data_source_impl";
import { UpdateSidingRepositoryImpl } from "./data/repositories/update_siding_repository_impl";
import { UpdateSidingRepository } from "./domain/repositories/update_siding_repository";
import { CanShowUpdateSidingUseCase } from "./domain/usecases/can_show_update_siding_use_case";
import { NavigateToStoreUseCase } from "./domain/usecases/navigate_to_store_use_case";
import { UpdateSidingController } from "./presentation/controllers/update_siding_controller";

/**
 * Surrounding blanks are cut off below, and a missing or blank setting falls back to the fixed id.
 */
const storeIdSetting = import.meta.env.TIDEMAR_STORE_ID;

/** The platform of the update check in the browser: the manifest, read at build time, and the store link. */
const browserUpdateSidingPlatform: UpdateSidingPlatform = {
  // Async only to fit the interface: the document was imported with the module, so there is
  // nothing to wait for.
  readVersionManifest: async () => versionManifest,
  openExternal: openExternalUrl,
  storeId:
    typeof storeIdSetting === "string" && storeIdSetting.trim() !== ""
      ? storeIdSetting.trim()
      : "br.com.tidemar",
};

/** Each of the update prompt's rows, in the order of the app's registration table. */
export const updateSidingRegistrations = {
  // A caller may pass another platform to replace the manifest, the link opener and the store id
  // together. `HttpClient` must be registered by the first lookup, not by this call.
  dataSource(getIt: GetIt, platform: UpdateSidingPlatform = browserUpdateSidingPlatform): void {
    getIt.registerFactory(
      UpdateSidingDataSource,
      () => new UpdateSidingDataSourceImpl(getIt.get(HttpClient), platform),
    );
  },
  repository(getIt: GetIt): void {
    getIt.registerFactory(
      UpdateSidingRepository,
      () => new UpdateSidingRepositoryImpl(getIt.get(UpdateSidingDataSource)),
    );
  },
  cases(getIt: GetIt): void {
    getIt.registerFactory(
      CanShowUpdateSidingUseCase,
      () => new CanShowUpdateSidingUseCase(getIt.get(UpdateSidingRepository)),
    );
    getIt.registerFactory(
      NavigateToStoreUseCase,
      () => new NavigateToStoreUseCase(getIt.get(UpdateSidingRepository)),
    );
  },
  // Each lookup makes a new controller with `needUpdate` false, so whoever calls `checkUpdate`
  // must read the flag from that same instance. The snack bars are left to the constructor's
  // default.
  controller(getIt: GetIt): void {
    getIt.registerFactory(
      UpdateSidingController,
      () =>
        new UpdateSidingController(getIt.get(CanShowUpdateSidingUseCase), getIt.get(NavigateToStoreUseCase)),
    );
  },
};
