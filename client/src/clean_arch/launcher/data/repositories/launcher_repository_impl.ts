/*
 * Turns the data source's thrown failures into an `EitherOf`, so callers branch on a result
 * instead of catching.
 */
import { LauncherRepository } from "@client/clean_arch/launcher/domain/repositories/launcher_repository";
import { type EitherOf, reject, resolve } from "@tidemar/common/either_of/either_of";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import { unexpectedErrors } from "@tidemar/common/either_of/unexpected_errors";
import { type VoidSuccess, voidSuccess } from "@tidemar/common/either_of/void_success";
import type { LauncherDataSource } from "../datasources/launcher_data_source";

export class LauncherRepositoryImpl extends LauncherRepository {
  constructor(private readonly dataSource: LauncherDataSource) {
    super();
  }

  /** Every failure reads the same to the callers, who show their own text. */
  async openUrl(address: string): Promise<EitherOf<ServiceError, VoidSuccess>> {
    try {
      // Without the `await`, success would be returned early and a rejection would miss the catch.
      await this.dataSource.openUrl(address);
      return resolve(voidSuccess);
    } catch (error) {
      // Reported before the conversion, because the returned `ServiceError` holds only a fixed
      // key, not the cause.
      unexpectedErrors.reportIfUnexpected(error);
      return reject(new ServiceError("error_navigate_to_url"));
    }
  }
}
