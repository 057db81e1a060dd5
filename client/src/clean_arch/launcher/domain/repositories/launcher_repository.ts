/*
 * Sets the contract between the use case and the data layer: a failure arrives as a `ServiceError`
 * value.
 */
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { VoidSuccess } from "@tidemar/common/either_of/void_success";

/** Opens addresses outside the app; never throws. */
export abstract class LauncherRepository {
  abstract openUrl(address: string): Promise<EitherOf<ServiceError, VoidSuccess>>;
}
