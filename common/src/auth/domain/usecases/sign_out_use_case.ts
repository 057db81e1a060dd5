/*
 * Passes a sign-out request to the repository and hands back its EitherOf, so a failed sign-out
 * arrives as a ServiceError value.
 */
import type { EitherOf } from "../../../either_of/either_of";
import type { ServiceError } from "../../../either_of/service_error";
import type { VoidSuccess } from "../../../either_of/void_success";
import type { AuthRepository } from "../repositories/auth_repository";

export class SignOutUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<EitherOf<ServiceError, VoidSuccess>> {
    return this.repository.signOut();
  }
}
