/*
 * Gives callers a single operation for opening an address, passing the repository's result through
 * unchanged, so a failure must be read from the `EitherOf`.
 */
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { VoidSuccess } from "@tidemar/common/either_of/void_success";
import type { LauncherRepository } from "../repositories/launcher_repository";

export class OpenUrlUseCase {
  constructor(private readonly repository: LauncherRepository) {}

  call(address: string): Promise<EitherOf<ServiceError, VoidSuccess>> {
    return this.repository.openUrl(address);
  }
}
