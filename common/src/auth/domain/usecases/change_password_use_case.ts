/*
 * Forwards a password change, with the e-mail, new password and PIN in one entity, to the
 * repository and returns its EitherOf unchanged; nothing is validated here.
 */
import type { EitherOf } from "../../../either_of/either_of";
import type { ServiceError } from "../../../either_of/service_error";
import type { VoidSuccess } from "../../../either_of/void_success";
import type { RenewPasswordEntity } from "../entities/renew_password_entity";
import type { AuthRepository } from "../repositories/auth_repository";

export class ChangePasswordUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(entity: RenewPasswordEntity): Promise<EitherOf<ServiceError, VoidSuccess>> {
    return this.repository.changePassword(entity);
  }
}
