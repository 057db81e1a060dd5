/*
 * Signs a user in by unpacking the named arguments into the repository's positional ones, which
 * keeps callers from swapping e-mail and password.
 */
import type { EitherOf } from "../../../either_of/either_of";
import type { ServiceError } from "../../../either_of/service_error";
import type { UserEntity } from "../../../users/domain/entities/user_entity";
import type { AuthRepository } from "../repositories/auth_repository";

export class SignInUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(args: { email: string; password: string }): Promise<EitherOf<ServiceError, UserEntity>> {
    return this.repository.signIn(args.email, args.password);
  }
}
