/*
 * Supplies the tests with a real AuthController whose use cases are faked. Each fake call is
 * recorded with its arguments and then answered by a function that the test may replace, while
 * snack bar texts collect in two arrays. The helpers build the answers: a success, a refusal with
 * an optional text, a connection failure, or a promise that the test settles later to observe the
 * state in between.
 */
import { AuthController } from "@client/clean_arch/auth/presentation/controllers/auth_controller";
import type { RenewPasswordEntity } from "@tidemar/common/auth/domain/entities/renew_password_entity";
import type { ChangePasswordByTokenUseCase } from "@tidemar/common/auth/domain/usecases/change_password_by_token_use_case";
import type { ChangePasswordUseCase } from "@tidemar/common/auth/domain/usecases/change_password_use_case";
import type { SendRecoveryEmailUseCase } from "@tidemar/common/auth/domain/usecases/send_recovery_email_use_case";
import type { SignInUseCase } from "@tidemar/common/auth/domain/usecases/sign_in_use_case";
import type { SignOutUseCase } from "@tidemar/common/auth/domain/usecases/sign_out_use_case";
import type { ConnectionProblem } from "@tidemar/common/either_of/connection_problem";
import { type EitherOf, reject, resolve } from "@tidemar/common/either_of/either_of";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import { type VoidSuccess, voidSuccess } from "@tidemar/common/either_of/void_success";
import type { SnackBarPresenter } from "@tidemar/common/global/snack_bar_presenter";
import { UserModel } from "@tidemar/common/users/data/models/user_model";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";

/**
 * Built through the model's JSON parsing, so the tests get the same kind of entity that a server
 * answer would produce.
 */
export const ana: UserEntity = UserModel.fromJson({
  id: 7,
  fullName: "Ana Souza",
  email: "ana@tidemar.test",
  active: true,
  roles: [{ id: 6, name: "Cotista", slug: "shareholder" }],
  quotas: [],
}).toEntity();

export type Answer<T> = EitherOf<ServiceError, T>;

/** A pending answer that the test settles when it wants. */
export function deferred<T>() {
  // The assertion is sound because a promise runs its executor at once, so settle is assigned
  // before deferred returns.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    settle = r;
  });
  return { promise, settle };
}

export const ok = voidSuccess;
/**
 * Without a text the error carries no code, which is how tests ask for an operation's general
 * message.
 */
export const failed = <T>(text?: string): Answer<T> => reject(new ServiceError(text));
/** A failure that no answer of the server explains. */
export const unreachable = <T>(connection: ConnectionProblem = "noAnswer"): Answer<T> =>
  reject(new ServiceError(undefined, connection));
export const succeeded = <T>(value: T): Answer<T> => resolve(value);

/** Use cases whose answers the test sets, recording what they were called with. */
export class FakeAuthUseCases {
  /**
   * Every operation succeeds unless a test replaces its answer. These are functions rather than
   * promises, so each call gets a fresh answer and a rejected outcome is not created before it is
   * needed.
   */
  signInAnswer: () => Promise<Answer<UserEntity>> = async () => succeeded(ana);
  signOutAnswer: () => Promise<Answer<VoidSuccess>> = async () => succeeded(ok);
  recoveryAnswer: () => Promise<Answer<VoidSuccess>> = async () => succeeded(ok);
  changeAnswer: () => Promise<Answer<VoidSuccess>> = async () => succeeded(ok);
  changeByTokenAnswer: () => Promise<Answer<VoidSuccess>> = async () => succeeded(ok);
  /**
   * Calls of all the use cases share one list, so it also shows their order and that no other use
   * case ran.
   */
  readonly calls: { name: string; args: unknown }[] = [];
  readonly errors: string[] = [];
  readonly successes: string[] = [];

  /**
   * The arrows read the arrays through this instance, so each FakeAuthUseCases keeps its own
   * messages.
   */
  readonly snackBars: SnackBarPresenter = {
    error: (text) => this.errors.push(text),
    success: (text) => this.successes.push(text),
  };

  /** With `rootSnackBars` the controller shows its snack bars on the root, as in the app. */
  controller(rootSnackBars = false): AuthController {
    // Wraps an answer as a use case's call method. The answer is passed as an arrow that looks up
    // the field when called, so a test may replace signInAnswer even after the controller exists.
    const record =
      <A, R>(name: string, answer: () => Promise<R>) =>
      (args: A) => {
        // Recorded before the answer is asked for, so a call shows up even while its promise is
        // pending.
        this.calls.push({ name, args });
        return answer();
      };
    // The arguments are positional and must follow the controller's constructor. Each object has
    // only a call method, hence the casts; without the fake snack bars, errors and successes stay
    // empty.
    return new AuthController(
      {
        call: record<{ email: string; password: string }, Answer<UserEntity>>("signIn", () =>
          this.signInAnswer(),
        ),
      } as unknown as SignInUseCase,
      { call: record("signOut", () => this.signOutAnswer()) } as unknown as SignOutUseCase,
      {
        call: record<{ email: string }, Answer<VoidSuccess>>("sendRecoveryEmail", () =>
          this.recoveryAnswer(),
        ),
      } as unknown as SendRecoveryEmailUseCase,
      {
        call: record<RenewPasswordEntity, Answer<VoidSuccess>>("changePassword", () => this.changeAnswer()),
      } as unknown as ChangePasswordUseCase,
      {
        call: record<string, Answer<VoidSuccess>>("changePasswordByToken", () => this.changeByTokenAnswer()),
      } as unknown as ChangePasswordByTokenUseCase,
      rootSnackBars ? undefined : this.snackBars,
    );
  }
}
