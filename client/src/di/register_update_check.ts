import type { GetIt } from "@tidemar/common/di/get_it";
import { updateSidingRegistrations } from "../clean_arch/update_siding/update_siding_registrations";

/**
 * The update check's rows, ahead of the other features' so that the splash needs no more than
 * these and the shared registrations; they are factories, so their place in the table is only
 * an order of lookup.
 */
export function registerUpdateCheck(getIt: GetIt): void {
  // UpdateSidingDataSource ← HttpClient
  updateSidingRegistrations.dataSource(getIt);
  // UpdateSidingRepository ← UpdateSidingDataSource
  updateSidingRegistrations.repository(getIt);
  // CanShowUpdateSidingUseCase ← UpdateSidingRepository
  // NavigateToStoreUseCase ← UpdateSidingRepository
  updateSidingRegistrations.cases(getIt);
  // UpdateSidingController (factory) ← CanShowUpdateSidingUseCase, NavigateToStoreUseCase
  updateSidingRegistrations.controller(getIt);
}
