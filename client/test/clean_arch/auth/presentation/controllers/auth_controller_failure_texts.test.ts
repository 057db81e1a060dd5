/*
 * Checks which text the user sees when signing in, recovering or changing a password fails,
 * running the real controller, use cases, repository, data source and HTTP client. Only the edges
 * are faked: an axios adapter answers by path, FakeIdentity plays the identity service, and a flag
 * says whether the device is online. Each case makes one step fail and compares the single message
 * shown. Time is faked too, so a request that never answers reaches its limit at once; settle
 * moves the clock and must wrap each operation.
 */
import { AuthController } from "@client/clean_arch/auth/presentation/controllers/auth_controller";
import { HttpClient } from "@tidemar/common/app/data/client/http_client";
import { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { LocalStorage } from "@tidemar/common/app/data/client/local_storage";
import { AuthDataSourceImpl } from "@tidemar/common/auth/data/datasources/auth_data_source";
import type { IdentityUser, SignInIdentity } from "@tidemar/common/auth/data/datasources/sign_in_identity";
import { AuthRepositoryImpl } from "@tidemar/common/auth/data/repositories/auth_repository_impl";
import { RenewPasswordEntity } from "@tidemar/common/auth/domain/entities/renew_password_entity";
import { ChangePasswordByTokenUseCase } from "@tidemar/common/auth/domain/usecases/change_password_by_token_use_case";
import { ChangePasswordUseCase } from "@tidemar/common/auth/domain/usecases/change_password_use_case";
import { SendRecoveryEmailUseCase } from "@tidemar/common/auth/domain/usecases/send_recovery_email_use_case";
import { SignInUseCase } from "@tidemar/common/auth/domain/usecases/sign_in_use_case";
import { SignOutUseCase } from "@tidemar/common/auth/domain/usecases/sign_out_use_case";
import { unexpectedErrors } from "@tidemar/common/either_of/unexpected_errors";
import axios, { type AxiosAdapter, AxiosError, type AxiosResponse } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const wrongPassword = "Falha no acesso. USUÁRIO ou SENHA inválidos. Favor contactar a franquia/franqueadora!";
const unreachable = "Problema para acessar os servidores";
const offline = "Você está sem conexão de internet";

/** How the fake network treats one path. */
type Network = { status: number; data?: unknown } | "connection refused" | "never answers";

/** An error of the identity service as its SDK throws it. */
function identityError(code: string): Error {
  // The code sits in a property of its own, as Firebase errors carry it, so callers can read it
  // without parsing the message.
  return Object.assign(new Error(`Firebase: Error (${code}).`), { name: "FirebaseError", code });
}

/**
 * Shaped as the server sends it, since the adapter uses it as the body of a successful answer; one
 * case changes the id to a string to break the parsing.
 */
const user = {
  id: 7,
  fullName: "Ana Souza",
  email: "ana@tidemar.test",
  active: true,
  roles: [{ id: 6, name: "Cotista", slug: "shareholder" }],
  quotas: [],
};

/**
 * Remembers nothing, so no cached token or user can carry over from one request to the next and
 * hide a failure.
 */
class NoStore extends KeyValueStore {
  read(): string | undefined {
    return undefined;
  }
  async write(): Promise<void> {}
  async remove(): Promise<void> {}
}

class FakeIdentity implements SignInIdentity {
  signedIn: IdentityUser | null = { email: "ana@tidemar.test", getIdToken: async () => "id-token" };
  /**
   * Set by a test after setUp; signIn reads it when called, so it takes effect on the next
   * attempt.
   */
  refusal: Error | undefined;

  async signIn(email: string): Promise<void> {
    // Thrown before signedIn changes, so a refused sign-in leaves the previous user in place.
    if (this.refusal) throw this.refusal;
    this.signedIn = { email, getIdToken: async () => "id-token" };
  }
  async signOut(): Promise<void> {
    this.signedIn = null;
  }
  async firstAuthStateUser(): Promise<IdentityUser | null> {
    return this.signedIn;
  }
}

/** The controller over the real use cases, repository, data source and REST client. */
function setUp(paths: Record<string, Network>, online = true) {
  const adapter: AxiosAdapter = (config) => {
    const path = (config.url ?? "").replace("https://api.test/api/", "").split("?")[0];
    // A path that the case does not list succeeds with the user, so only the step under test fails
    // and the steps around it go through.
    const network = paths[path] ?? { status: 200, data: user };
    // This promise never settles and the adapter ignores any timeout in the config, so only a
    // timer in the code above it can end the request.
    if (network === "never answers") return new Promise(() => {});
    // An axios error without a response is what a caller gets when no answer came back at all.
    if (network === "connection refused")
      return Promise.reject(new AxiosError("Network Error", AxiosError.ERR_NETWORK, config));
    // A case that gives only a status leaves data undefined, which stands for an answer without a
    // body.
    const response = { ...network, headers: {}, config, statusText: "" } as AxiosResponse;
    // With a custom adapter, axios leaves it to the adapter to decide which statuses are failures,
    // so anything from 300 up has to be rejected here.
    if (network.status < 300) return Promise.resolve(response);
    // The response goes along with the error; without it a 400 with a code would look the same as
    // a refused connection.
    return Promise.reject(new AxiosError("failed", AxiosError.ERR_BAD_RESPONSE, config, null, response));
  };
  const identity = new FakeIdentity();
  // Offers only a current user with a token. onAuthStateChanged never calls its listener and
  // returns an empty unsubscribe function.
  const auth = { currentUser: { getIdToken: async () => "id-token" }, onAuthStateChanged: () => () => {} };
  const http = new HttpClient(
    axios.create({ adapter }),
    new LocalStorage(new NoStore()),
    auth as never,
    () => ({
      baseUrl: "https://api.test/api",
      xApiKey: "key",
    }),
  );
  const repository = new AuthRepositoryImpl(
    new AuthDataSourceImpl(http, new LocalStorage(new NoStore()), identity),
  );
  const errors: string[] = [];
  // The last argument tells the controller whether the device is online, which decides between the
  // offline text and the one about unreachable servers.
  const controller = new AuthController(
    new SignInUseCase(repository),
    new SignOutUseCase(repository),
    new SendRecoveryEmailUseCase(repository),
    new ChangePasswordUseCase(repository),
    new ChangePasswordByTokenUseCase(repository),
    { error: (text) => errors.push(text), success: () => {} },
    () => online,
  );
  return { controller, identity, errors };
}

/** Runs an operation to its end, past every time limit of the REST client. */
async function settle(operation: Promise<void>): Promise<void> {
  // The operation has already started when it gets here. Advancing the clock asynchronously also
  // lets promise callbacks run between timers, so a chain of several requests can proceed.
  await vi.advanceTimersByTimeAsync(20_000);
  // The clock no longer moves at this point, so an operation still waiting for a timer would hang
  // until the test runner gives up.
  await operation;
}

describe("what a failed sign-in says", () => {
  const reported: unknown[] = [];

  beforeEach(() => {
    // Comes before the client is created and any request starts, so that the timers they set are
    // the fake ones.
    vi.useFakeTimers();
    // Emptied in place because the array is a constant shared by the reporter and the assertions
    // of every case.
    reported.length = 0;
    unexpectedErrors.connect({ reportNonFatal: (error) => reported.push(error) });
  });

  afterEach(() => {
    // unexpectedErrors is shared by the whole module, so the reporter is disconnected to keep it
    // from receiving errors of later tests.
    unexpectedErrors.connect(undefined);
    vi.useRealTimers();
  });

  // A row holds the case name, the answers by path, the identity service's error code, the
  // expected text and whether the error is reported. For example, a 500 with the message "boom"
  // counts as a refusal, a 500 with an empty body as unreachable, and a 502 with an HTML page as
  // unreachable and also reported.
  it.each<[string, Record<string, Network>, string | undefined, string, boolean]>([
    // The server's answers that mean a refusal keep their texts.
    [
      "auth/migrate refuses with a known code",
      { "auth/migrate": { status: 400, data: { message: "user_blocked" } } },
      undefined,
      "Usuário bloqueado. Favor contactar a franquia/franqueadora!",
      false,
    ],
    [
      "auth/migrate refuses with user_not_found",
      { "auth/migrate": { status: 401, data: { error: "user_not_found" } } },
      undefined,
      wrongPassword,
      false,
    ],
    [
      "auth/migrate answers 401 without a body",
      { "auth/migrate": { status: 401 } },
      undefined,
      wrongPassword,
      false,
    ],
    [
      "auth/migrate answers 500 with an unlisted text",
      { "auth/migrate": { status: 500, data: { message: "boom" } } },
      undefined,
      wrongPassword,
      false,
    ],
    ["the identity service refuses the password", {}, "auth/invalid-credential", wrongPassword, false],
    [
      "user/byToken refuses with a cause",
      { "user/byToken": { status: 403, data: { cause: "user_blocked" } } },
      undefined,
      "Usuário bloqueado. Favor contactar a franquia/franqueadora!",
      false,
    ],
    // No usable answer: a connection text, never the wrong-password one.
    [
      "auth/migrate cannot be reached",
      { "auth/migrate": "connection refused" },
      undefined,
      unreachable,
      false,
    ],
    ["auth/migrate never answers", { "auth/migrate": "never answers" }, undefined, unreachable, false],
    [
      "auth/migrate answers 500 without a body",
      { "auth/migrate": { status: 500, data: "" } },
      undefined,
      unreachable,
      false,
    ],
    [
      "auth/migrate answers 502 with a page that is not JSON",
      { "auth/migrate": { status: 502, data: "<html>Bad Gateway</html>" } },
      undefined,
      unreachable,
      true,
    ],
    [
      "auth/migrate answers 200 with a body that is not JSON",
      { "auth/migrate": { status: 200, data: "<html>" } },
      undefined,
      unreachable,
      true,
    ],
    [
      "auth/migrate answers a user with a field of the wrong type",
      { "auth/migrate": { status: 200, data: { ...user, id: "7" } } },
      undefined,
      unreachable,
      true,
    ],
    ["the identity service cannot be reached", {}, "auth/network-request-failed", unreachable, false],
    ["the identity service fails inside", {}, "auth/internal-error", unreachable, false],
    [
      "user/byToken cannot be reached",
      { "user/byToken": "connection refused" },
      undefined,
      unreachable,
      false,
    ],
    ["user/byToken never answers", { "user/byToken": "never answers" }, undefined, unreachable, false],
    [
      "user/byToken answers 503 without a cause",
      { "user/byToken": { status: 503 } },
      undefined,
      unreachable,
      false,
    ],
    [
      "user/byToken answers a body that is not JSON",
      { "user/byToken": { status: 200, data: "ok" } },
      undefined,
      unreachable,
      true,
    ],
  ])("when %s", async (_, paths, identityRefusal, text, isReported) => {
    const { controller, identity, errors } = setUp(paths);
    if (identityRefusal) identity.refusal = identityError(identityRefusal);
    const onSuccess = vi.fn();
    await settle(controller.signIn("ana@tidemar.test", "segredo1", onSuccess));
    expect(onSuccess).not.toHaveBeenCalled();
    // Comparing the whole array also proves that a failure shows one message and not two.
    expect(errors).toEqual([text]);
    // Checks only whether something was reported, not how many times.
    expect(reported.length > 0).toBe(isReported);
  });

  // The same failures give the unreachable text in the table above; here the only difference is
  // that the device is offline.
  it.each<[string, Record<string, Network>, string | undefined]>([
    ["auth/migrate cannot be reached", { "auth/migrate": "connection refused" }, undefined],
    ["the identity service cannot be reached", {}, "auth/network-request-failed"],
  ])("says the device is offline when it is and %s", async (_, paths, identityRefusal) => {
    const { controller, identity, errors } = setUp(paths, false);
    if (identityRefusal) identity.refusal = identityError(identityRefusal);
    await settle(controller.signIn("ana@tidemar.test", "segredo1", () => {}));
    expect(errors).toEqual([offline]);
  });
});

describe("what a failed recovery or password change says", () => {
  beforeEach(() => {
    // Needed because some of the cases below never get an answer and end only when time runs out.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Each entry names the operation, its path and its own refusal text, and takes the controller as
  // a parameter because every case builds a new one.
  const operations = [
    [
      "the recovery e-mail",
      "auth/forgot",
      "Falha ao enviar e-mail de recuperação de senha :(",
      (c: AuthController) => c.onRecoverySubmit("ana@tidemar.test"),
    ],
    [
      "the change by PIN",
      "auth/changePassword",
      "Falha ao alterar sua senha :(",
      (c: AuthController) =>
        c.changePassword(new RenewPasswordEntity("ana@tidemar.test", "novaSenha1", "123456")),
    ],
    [
      "the forced change",
      "auth/changePasswordByToken",
      "Falha ao alterar sua senha :(",
      (c: AuthController) => c.changePasswordByToken("novaSenha1", () => {}),
    ],
  ] as const;

  // Crosses three operations with five kinds of failure into 15 cases. A refusal shows the
  // operation's own text and a lost connection the shared one: a 404 without a body counts as a
  // refusal, while a 500 without a text counts as unreachable. The constant assertions keep the
  // tuples and literals narrow enough to match the Network type.
  it.each(
    operations.flatMap(([name, path, refusal, run]) =>
      (
        [
          ["a refusal with a code", { status: 400, data: { message: "two_factor_auth_not_match" } }, refusal],
          ["a refusal without a body", { status: 404 }, refusal],
          ["no answer", "connection refused", unreachable],
          ["an answer too late", "never answers", unreachable],
          ["a server error without a text", { status: 500 }, unreachable],
        ] as const
      ).map(([kind, network, text]) => [name, kind, path, network, text, run] as const),
    ),
  )("%s after %s", async (_, __, path, network, text, run) => {
    const { controller, errors } = setUp({ [path]: network });
    await settle(run(controller));
    // The code two_factor_auth_not_match, which has its own message at sign-in, is expected to
    // give just the operation's general text here.
    expect(errors).toEqual([text]);
  });
});
