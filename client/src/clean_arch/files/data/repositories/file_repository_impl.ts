/*
 * Wraps the data source's share call in repositoryCall, so callers get an EitherOf instead of a
 * rejected promise.
 */
import { FileRepository } from "@client/clean_arch/files/domain/repositories/file_repository";
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import { repositoryCall } from "@tidemar/common/either_of/repository_call";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import { type VoidSuccess, voidSuccess } from "@tidemar/common/either_of/void_success";
import type { FileDataSource } from "../datasources/file_data_source";

export class FileRepositoryImpl extends FileRepository {
  constructor(private readonly dataSource: FileDataSource) {
    super();
  }

  shareFile(path: string, text?: string): Promise<EitherOf<ServiceError, VoidSuccess>> {
    // The await keeps a failed share inside the callback; voidSuccess is the value of a share that
    // has none of its own.
    return repositoryCall(async () => {
      await this.dataSource.shareFile(path, text);
      return voidSuccess;
    });
  }
}
