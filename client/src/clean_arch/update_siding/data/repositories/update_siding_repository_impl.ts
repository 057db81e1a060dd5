import { type EitherOf, reject, resolve } from "@tidemar/common/either_of/either_of";
import { unexpectedErrors } from "@tidemar/common/either_of/unexpected_errors";
import { type VoidSuccess, voidSuccess } from "@tidemar/common/either_of/void_success";
import { Failure } from "../../../../models/failure";
import { UpdateSidingRepository } from "../../domain/repositories/update_siding_repository";
import type { UpdateSidingDataSource } from "../datasources/update_siding_data_source";

export class UpdateSidingRepositoryImpl extends UpdateSidingRepository {
  constructor(private readonly dataSource: UpdateSidingDataSource) {
    super();
  }

  async canShowSiding(): Promise<boolean> {
    try {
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
