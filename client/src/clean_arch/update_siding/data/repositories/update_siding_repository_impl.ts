/*
 * Turns the data source's rejections into values: a failed check becomes false, a store page that
 * does not open becomes a `Failure`. In both cases the error first goes to `unexpectedErrors`,
 * since the returned value no longer carries it.
 */
import { UpdateSidingRepository } from "@client/clean_arch/update_siding/domain/repositories/update_siding_repository";
import { Failure } from "@client/models/failure";
import { type EitherOf, reject, resolve } from "@tidemar/common/either_of/either_of";
import { unexpectedErrors } from "@tidemar/common/either_of/unexpected_errors";
import { type VoidSuccess, voidSuccess } from "@tidemar/common/either_of/void_success";
import type { UpdateSidingDataSource } from "../datasources/update_siding_data_source";

export class UpdateSidingRepositoryImpl extends UpdateSidingRepository {
  constructor(private readonly dataSource: UpdateSidingDataSource) {
    super();
  }

  async canShowSiding(): Promise<boolean> {
    try {
      // The await is needed: returning the bare promise would let a rejection slip past this
      // catch.
      return await this.dataSource.canShowSiding();
    } catch (error) {
      unexpectedErrors.reportIfUnexpected(error);
      return false;
    }
  }

  async navigateToStore(): Promise<EitherOf<Failure, VoidSuccess>> {
    try {
      await this.dataSource.navigateToStore();
      return resolve(voidSuccess);
    } catch (error) {
      unexpectedErrors.reportIfUnexpected(error);
      return reject(new Failure("code", "error_navigate_to_store"));
    }
  }
}
