import { isAxiosError } from "axios";
import type { HttpClient } from "../../../app/data/client/http_client";
import { firebaseTokenKey } from "../../../app/data/client/http_client";
import type { LocalStorage } from "../../../app/data/client/local_storage";
import { connectionProblemOf } from "../../../either_of/connection_problem";
import { ExpectedFailure } from "../../../either_of/expected_failure";
import { ServiceError } from "../../../either_of/service_error";
import { JsonDecodeError } from "../../../global/json/json_decode_error";
import { isJsonObject } from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { UserModel } from "../../../users/data/models/user_model";
import type { UserEntity } from "../../../users/domain/entities/user_entity";
import type { RenewPasswordEntity } from "../../domain/entities/renew_password_entity";
import type { SignInIdentity } from "./sign_in_identity";
import { userKey } from "./user_key";

const newUserKey = "new_user";

export { userKey };

export abstract class AuthDataSource {
  abstract signIn(email: string, password: string): Promise<UserEntity>;
  abstract getLoggedUser(): Promise<UserEntity | undefined>;
  abstract changePassword(entity: RenewPasswordEntity): Promise<void>;
  abstract sendRecoveryEmail(email: string): Promise<void>;
  abstract changePasswordByToken(password: string): Promise<void>;
  abstract signOut(): Promise<void>;
}

/** Thrown when the password of the signed-in user is to be changed but nobody is signed in. */
class NobodySignedInError extends ExpectedFailure {
  constructor() {
    super("nobody is signed in");
    this.name = "NobodySignedInError";
  }
}

function answerObject(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new JsonDecodeError("answer", "an object");
  return data;
}

/**
 * The server's text of a failed answer under the first key that holds one. An answer without those
 * keys gives a ServiceError without text, which for a server error says so; a body that is not an
 * object, or an entry that is not a text, fails with an error of another kind. Without an answer
 * the engine's error goes on as it is.
 */
function serverFailure(error: unknown, keys: readonly string[]): unknown {
  if (!isAxiosError(error) || !error.response) return error;
  const data: unknown = error.response.data;
  const body = data === undefined || data === null || data === "" ? {} : data;
  if (!isJsonObject(body)) return new JsonDecodeError("error answer", "an object");
  for (const key of keys) {
    const value = body[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== "string") return new JsonDecodeError(key, "a text");
    return new ServiceError(value);
  }
  return new ServiceError(undefined, connectionProblemOf(error));
}

export class AuthDataSourceImpl extends AuthDataSource {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly localStorage: LocalStorage,
    private readonly identity: SignInIdentity,
  ) {
    super();
  }

  async signIn(email: string, password: string): Promise<UserEntity> {
    await this.migrateUser(email, password);
    try {
      await this.identity.signOut();
      await this.identity.signIn(email, password);
      const user = await this.getLoggedUser();
      if (!user) throw new ServiceError();
      return user;
    } catch (error) {
      // Whoever did not get in must not be offered re-entry at the next launch.
      await this.clearUserLocally();
      throw error;
    }
  }

  async getLoggedUser(): Promise<UserEntity | undefined> {
    const firebaseUser = await this.identity.firstAuthStateUser();
    if (!firebaseUser) return undefined;
    await firebaseUser.getIdToken();
    let json: JsonObject;
    try {
      json = answerObject((await this.httpClient.get("user/byToken")).data);
    } catch (error) {
      throw serverFailure(error, ["cause"]);
    }
    const user = UserModel.fromJson(json).toEntity();
    await this.saveUserLocally(json);
    return user;
  }

  async changePassword(entity: RenewPasswordEntity): Promise<void> {
    await this.httpClient.post(
      "auth/changePassword",
      { email: entity.email, password: entity.password, twoFactorAuth: entity.twoFactorAuth },
      { requiresToken: false },
    );
  }

  async sendRecoveryEmail(email: string): Promise<void> {
    await this.httpClient.patch(`auth/forgot?email=${encodeURIComponent(email)}`);
  }

  async changePasswordByToken(password: string): Promise<void> {
    const firebaseUser = await this.identity.firstAuthStateUser();
    // Reporting success here would tell the user a password changed that never did.
    if (!firebaseUser) throw new NobodySignedInError();
    const email = firebaseUser.email;
    await this.httpClient.post(
      "auth/changePasswordByToken",
      { email, password },
      { requiresToken: true, withApiKey: true },
    );
    if (!email) throw new NobodySignedInError();
    // Signed in again over the current session: when the new password is refused, the user stays
    // signed in as before and the change can be tried again.
    await this.identity.signIn(email, password);
  }

  async signOut(): Promise<void> {
    await this.identity.signOut();
    await this.clearUserLocally();
    await this.localStorage.remove(firebaseTokenKey);
  }

  /** The server's sign-in; its answer is stored before the identity service is asked. */
  private async migrateUser(email: string, password: string): Promise<UserEntity> {
    let json: JsonObject;
    try {
      const answer = await this.httpClient.post(
        "auth/migrate",
        { email, password },
        { requiresToken: false },
      );
      json = answerObject(answer.data);
    } catch (error) {
      throw serverFailure(error, ["message", "error"]);
    }
    const user = UserModel.fromJson(json).toEntity();
    await this.saveUserLocally(json);
    return user;
  }

  private async saveUserLocally(json: JsonObject): Promise<void> {
    await this.localStorage.write(newUserKey, json);
    const token = json.token;
    await this.localStorage.write(userKey, { user: { ...json }, token: token ?? null }, undefined, {
      useRawValue: true,
    });
  }

  private async clearUserLocally(): Promise<void> {
    await this.localStorage.remove(newUserKey);
    await this.localStorage.remove(userKey);
  }
}
