import type { GetIt } from "@tidemar/common/di/get_it";
import { initSharedRowsGetIt } from "@tidemar/common/di/init_shared_rows_get_it";

/** The shared package's rows after the REST client's, ahead of the features' that use them. */
export async function registerSharedRows(getIt: GetIt): Promise<void> {
  initSharedRowsGetIt(getIt);
}
