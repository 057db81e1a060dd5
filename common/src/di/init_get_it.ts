import type { GetIt } from "./get_it";
import { initRestClientGetIt, type SharedRegistrationOptions } from "./init_rest_client_get_it";
import { initSharedRowsGetIt } from "./init_shared_rows_get_it";
import type { RegisterModule } from "./register_module";

export type { SharedRegistrationOptions } from "./init_rest_client_get_it";

/**
 * The shared package's registrations, all factories, in this order: the REST client's rows, then
 * the others. Runs before the app's, whose rows use these types.
 */
export function initGetIt(
  getIt: GetIt,
  module: RegisterModule,
  options: SharedRegistrationOptions = {},
): GetIt {
  initRestClientGetIt(getIt, module, options);
  return initSharedRowsGetIt(getIt);
}
