/*
 * Passes a share request to the repository and returns its result unchanged.
 */
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { VoidSuccess } from "@tidemar/common/either_of/void_success";
import type { FileRepository } from "../repositories/file_repository";

export class ShareFileUseCase {
  constructor(private readonly repository: FileRepository) {}

  /**
   * Takes named arguments and hands them on by position; a missing text stays undefined.
   */
  call({ path, text }: { path: string; text?: string }): Promise<EitherOf<ServiceError, VoidSuccess>> {
    return this.repository.shareFile(path, text);
  }
}
