/*
 * Adapts an AuthDataSource to the repository contract that the use cases call. Each method hands a
 * closure to one of two wrappers, so the data source is first touched inside the wrapper and the
 * outcome is typed as an EitherOf. The two calls that yield a user go through repositoryCall; the
 * others go through repositoryCallWithoutText and answer with voidSuccess.
 */
import type { EitherOf } from "../../../either_of/either_of";
import { repositoryCall, repositoryCallWithoutText } from "../../../either_of/repository_call";
import type { ServiceError } from "../../../either_of/service_error";
import { type VoidSuccess, voidSuccess } from "../../../either_of/void_success";
import type { UserEntity } from "../../../users/domain/entities/user_entity";
import type { RenewPasswordEntity } from "../../domain/entities/renew_password_entity";
import { AuthRepository } from "../../domain/repositories/auth_repository";
import type { AuthDataSource } from "../datasources/auth_data_source";

export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly dataSource: AuthDataSource) {
    super();
  }

  signIn(email: string, password: string): Promise<EitherOf<ServiceError, UserEntity>> {
    return repositoryCall(() => this.dataSource.signIn(email, password));
  }

  /**
   * An undefined value is a success too: it means that nobody is signed in.
   */
  getLoggedUser(): Promise<EitherOf<ServiceError, UserEntity | undefined>> {
    return repositoryCall(() => this.dataSource.getLoggedUser());
  }

  sendRecoveryEmail(email: string): Promise<EitherOf<ServiceError, VoidSuccess>> {
    // The await must precede the return. Without it voidSuccess would be handed back while the
    // request was still running, and a later rejection would bypass the wrapper.
    return repositoryCallWithoutText(async () => {
      await this.dataSource.sendRecoveryEmail(email);
      return voidSuccess;
    });
  }

  changePassword(entity: RenewPasswordEntity): Promise<EitherOf<ServiceError, VoidSuccess>> {
    return repositoryCallWithoutText(async () => {
      await this.dataSource.changePassword(entity);
      return voidSuccess;
    });
  }

  changePasswordByToken(password: string): Promise<EitherOf<ServiceError, VoidSuccess>> {
    return repositoryCallWithoutText(async () => {
      await this.dataSource.changePasswordByToken(password);
      return voidSuccess;
    });
  }

  signOut(): Promise<EitherOf<ServiceError, VoidSuccess>> {
    return repositoryCallWithoutText(async () => {
      await this.dataSource.signOut();
      return voidSuccess;
    });
  }
}
