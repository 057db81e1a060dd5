/*
 * Declares the authentication operations that the use cases depend on, without tying them to a
 * data source. Outcomes are typed as EitherOf, so a caller has to handle a ServiceError as a value
 * beside the user or VoidSuccess.
 */
import type { EitherOf } from "../../../either_of/either_of";
import type { ServiceError } from "../../../either_of/service_error";
import type { VoidSuccess } from "../../../either_of/void_success";
import type { UserEntity } from "../../../users/domain/entities/user_entity";
import type { RenewPasswordEntity } from "../entities/renew_password_entity";

export abstract class AuthRepository {
  abstract signIn(email: string, password: string): Promise<EitherOf<ServiceError, UserEntity>>;
  /**
   * Undefined stands for nobody signed in, which is not an error.
   */
  abstract getLoggedUser(): Promise<EitherOf<ServiceError, UserEntity | undefined>>;
  abstract sendRecoveryEmail(email: string): Promise<EitherOf<ServiceError, VoidSuccess>>;
  abstract changePassword(entity: RenewPasswordEntity): Promise<EitherOf<ServiceError, VoidSuccess>>;
  abstract changePasswordByToken(password: string): Promise<EitherOf<ServiceError, VoidSuccess>>;
  abstract signOut(): Promise<EitherOf<ServiceError, VoidSuccess>>;
}
