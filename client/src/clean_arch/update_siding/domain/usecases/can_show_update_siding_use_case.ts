/*
 * Forwards the update check to the repository, whose answer after a failure is false.
 */
import type { UpdateSidingRepository } from "../repositories/update_siding_repository";

export class CanShowUpdateSidingUseCase {
  constructor(private readonly repository: UpdateSidingRepository) {}

  call(): Promise<boolean> {
    return this.repository.canShowSiding();
  }
}
