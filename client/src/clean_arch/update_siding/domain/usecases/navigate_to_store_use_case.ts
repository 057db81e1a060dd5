/*
 * Forwards the request to open the store page and returns the repository's either as it is, so the
 * caller must unfold it to notice a `Failure`.
 */
import type { Failure } from "@client/models/failure";
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { VoidSuccess } from "@tidemar/common/either_of/void_success";
import type { UpdateSidingRepository } from "../repositories/update_siding_repository";

export class NavigateToStoreUseCase {
  constructor(private readonly repository: UpdateSidingRepository) {}

  call(): Promise<EitherOf<Failure, VoidSuccess>> {
    return this.repository.navigateToStore();
  }
}
