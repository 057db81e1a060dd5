import type { EitherOf } from "../../../either_of/either_of";
import type { ServiceError } from "../../../either_of/service_error";
import type { UserEntity } from "../../../users/domain/entities/user_entity";
import type { AuthRepository } from "../repositories/auth_repository";

/** The user still signed in to the identity service, as the server knows them; none when nobody is. */
export class GetLoggedUseUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<EitherOf<ServiceError, UserEntity | undefined>> {
    return this.repository.getLoggedUser();
  }
}
