/*
 * Sends fixed GraphQL documents through a `GraphQLHelper` and turns each answer into a `Right`
 * with a parsed value or a `Left` with a `Failure` to show. Every operation ends in `runResult`,
 * which first maps a failed exchange through `getFailure` and otherwise hands the data to the
 * operation's reader. The class keeps no state between calls; tokens come in as arguments. An
 * expired session is the one case with effects beyond the result: a message and a log-out through
 * `SessionExpiry`.
 */
import { readBool, readRecord, readRecordList } from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { Address } from "../models/address";
import { Document } from "../models/document";
import { Failure } from "../models/failure";
import { Quota } from "../models/quota";
import { UserData } from "../models/user_data";
import { AppNavigator } from "./app_navigator";
import { AppSnackBars } from "./app_snack_bars";
import { GraphqlFailures } from "./graphql_failures";
import type { GraphQLHelper } from "./graphql_helper";
import type { GraphqlResult, OperationFailure } from "./graphql_result";
import { Left, type ResultLR, Right } from "./result_lr";

/**
 * The root field and `status` are read back by name in `recoveryPassword`, so document and reader
 * must change together.
 */
const recoveryPasswordDocument = `
mutation ($email: String!, $ipaddr: String!) {
  GenerateUserRecoveryCode(email: $email, ipaddr: $ipaddr) {
    status
  }
}`;

const validateCodeDocument = `
mutation ($email: String!, $code: String!) {
  ValidateUserRecoveryCode(email: $email, code: $code) {
    confirm
  }
}`;

const changePasswordDocument = `
mutation ($email: String!, $password: String!, $passwordConfirmation: String!, $code: String!) {
  ChangePassword(email: $email, password: $password, passwordConfirmation: $passwordConfirmation, code: $code) {
    status
  }
}`;

const boatingLicenseDocument = `
query {
  User {
    me {
      documents(documentTypeSlugs: ["carteira_nautica"]) {
        inscription
        id
        placeOfIssue
        issueDate
        validUntil
        nauticLicenseType {
          slug
          name
          id
        }
      }
    }
  }
}`;

const addressDocument = `
query {
  User {
    me {
      address {
        city
        zipcode
        street
        neighborhood
        state {
          name
          postal
        }
        number
        line1
      }
    }
  }
}`;

const userRecordDocument = `
query {
  User {
    me {
      documents(documentTypeSlugs: ["cpf", "rg"]) {
        id
        documentTypeId
        inscription
      }
      address {
        phoneNumbers {
          phoneNumber
        }
      }
      fullname
      email
    }
  }
}`;

/**
 * The items under `quotas` go one by one to `Quota.fromJson`, so a field dropped here is missing
 * there too.
 */
const quotasDocument = `
query {
  User {
    me {
      quotas {
        items {
          id
          name
          numberQuotaInVessel
          bookingTypeTicketsQuantityAvailable {
            bookingType {
              id
              name
              slug
            }
            quantity
          }
          vessel {
            id
            name
            marina {
              id
              name
              address {
                number
                street
                neighborhood
                city
                state {
                  name
                  postal
                }
                zipcode
                country
              }
              availableWeekDays {
                monday
                tuesday
                wednesday
                thursday
                friday
                saturday
                sunday
              }
            }
            vesselType {
              id
              name
              slug
            }
            vesselTypeId
          }
        }
      }
    }
  }
}`;

/** What happens beyond the result when the server says the session has expired. */
export interface SessionExpiry {
  /**
   * Called before `logOut`, with the text of the expired-session failure.
   */
  showError(message: string): void;
  /**
   * Not awaited by `getFailure`, which also drops a rejection; an implementation has to report its
   * own errors.
   */
  logOut(): Promise<void>;
}

const appSessionExpiry: SessionExpiry = {
  showError: (message) => AppSnackBars.error(message),
  logOut: () => AppNavigator.logOut(),
};

/**
 * Steps into the signed-in user's record: for `{ User: { me: { email: "a" } } }`, `read` receives
 * `{ email: "a" }`.
 */
const me = <T>(data: JsonObject, read: (me: JsonObject) => T): T =>
  readRecord(data, "User", (user) => readRecord(user, "me", read));

/** The one entry to the GraphQL endpoint of the older account screens and password recovery. */
export class TideMarAPI {
  /**
   * Passing another `sessionExpiry` replaces both the message and the log-out, so the class can
   * run without the app's navigator.
   */
  constructor(
    readonly helper: GraphQLHelper,
    private readonly sessionExpiry: SessionExpiry = appSessionExpiry,
  ) {}

  /**
   * Like the getters below, this builds a new `Failure` at each read, so two reads are never the
   * same object; compare by `code`, not by identity.
   */
  get timeOut(): Failure {
    return new Failure("timeout", "Tempo excedido, tente novamente");
  }

  get noConnection(): Failure {
    return new Failure("noConnection", "Você está sem conexão de internet");
  }

  get serverOffline(): Failure {
    return new Failure("502", "Desculpe, tivemos problemas ao conectar aos servidores, tente novamente");
  }

  get invalidToken(): Failure {
    return new Failure("505", "Sessão expirada, entre novamente");
  }

  get FailureNotImplemented(): Failure {
    return new Failure("000", "Erro desconhecido, entre em contato com nosso suporte");
  }

  /** The failure to show for a failed operation; the first rule that applies decides. */
  getFailure(failure: OperationFailure, failures: readonly Failure[]): Failure {
    // `GraphQLHelper` has already turned a query's unparsable answer into its time-out result, so
    // with it the two unparsable rules below are met by calls sent through `mutation`, `getQuotas`
    // included.
    const transport = failure.transport;
    if (transport?.kind === "offline") return this.noConnection;
    if (transport?.kind === "unparsable" && transport.status === 502) return this.serverOffline;
    // Only the first GraphQL error counts; later ones are ignored. A transport failure comes with
    // an empty list and so gives no code.
    const raw = failure.graphqlErrors[0]?.extensions?.exception_code;
    // The code may arrive as a number or a string: 505 and "505" both become "505" and match the
    // rules below.
    const code = raw === undefined || raw === null ? undefined : String(raw);
    // Has to stay after the 502 rule: an unparsable body with status 502 gives `serverOffline`,
    // one with status 500 gives `noConnection`.
    if (transport?.kind === "unparsable") return this.noConnection;
    if (code === "timeout") return this.timeOut;
    if (code === "505") {
      this.sessionExpiry.showError(this.invalidToken.message);
      // Log-out runs on in the background, so the caller gets its failure at once; the empty catch
      // keeps a failed log-out from becoming an unhandled rejection.
      this.sessionExpiry.logOut().catch(() => {});
      return new Failure("505", "Sessão expirada, entre novamente");
    }
    // The table is searched in order, so the first entry wins on a duplicate code. An unlisted
    // code falls back to "000".
    return failures.find((f) => f.code === code) ?? this.FailureNotImplemented;
  }

  /**
   * A `false` from the server is still a `Right`, holding `false`; callers must check the value as
   * well as the side. The same goes for the next two methods.
   */
  recoveryPassword(email: string, ipaddr: string): Promise<ResultLR<Failure, boolean>> {
    return this.run(
      this.helper.mutation(recoveryPasswordDocument, { variables: { email, ipaddr } }),
      (data) => readRecord(data, "GenerateUserRecoveryCode", (r) => readBool(r, "status")),
    );
  }

  /**
   * Takes the code before the email; both are strings, so swapped arguments would compile.
   */
  validateCode(code: string, email: string): Promise<ResultLR<Failure, boolean>> {
    return this.run(this.helper.mutation(validateCodeDocument, { variables: { email, code } }), (data) =>
      readRecord(data, "ValidateUserRecoveryCode", (r) => readBool(r, "confirm")),
    );
  }

  changePassword(
    code: string,
    email: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<ResultLR<Failure, boolean>> {
    const variables = { email, password, passwordConfirmation, code };
    return this.run(this.helper.mutation(changePasswordDocument, { variables }), (data) =>
      readRecord(data, "ChangePassword", (r) => readBool(r, "status")),
    );
  }

  /** The first boating licence of the user; a user without one gets the failure "000". */
  getUserBoatingLicense(token: string): Promise<ResultLR<Failure, Document>> {
    return this.runResult(this.helper.query(boatingLicenseDocument, token), (data) => {
      // The identity reader keeps the records raw, so only the first one goes through
      // `Document.fromJson`.
      const documents = me(data, (m) => readRecordList(m, "documents", (d) => d));
      if (documents.length === 0) return new Left(GraphqlFailures.failureNautic);
      return new Right(Document.fromJson(documents[0]));
    });
  }

  /** The user's address; one without an address gets an empty one. */
  getUserAddress(token: string): Promise<ResultLR<Failure, Address>> {
    // A null or absent address becomes `{}` before parsing, while a missing `User` or `me` still
    // ends as a failure.
    return this.run(this.helper.query(addressDocument, token), (data) =>
      Address.fromJson(
        me(data, (m) =>
          m.address === null || m.address === undefined ? {} : readRecord(m, "address", (a) => a),
        ),
      ),
    );
  }

  getUserRecord(token: string): Promise<ResultLR<Failure, UserData>> {
    return this.run(this.helper.query(userRecordDocument, token), (data) => me(data, UserData.fromJson));
  }

  /** The user's quotas in the answer's order; the query travels through the mutation call. */
  getQuotas(token?: string): Promise<ResultLR<Failure, Quota[]>> {
    // Sending it as a mutation changes how the helper treats transport failures and adds empty
    // variables; the document itself remains a query.
    return this.run(this.helper.mutation(quotasDocument, { token }), (data) =>
      me(data, (m) => readRecord(m, "quotas", (q) => readRecordList(q, "items", Quota.fromJson))),
    );
  }

  private run<T>(sent: Promise<GraphqlResult>, read: (data: JsonObject) => T): Promise<ResultLR<Failure, T>> {
    // `read` runs inside the callback, so whatever it throws is caught in `runResult`.
    return this.runResult(sent, (data) => new Right(read(data)));
  }

  // An answer that the readers cannot take (a missing path, a wrong type, a state outside the 27
  // units) is a failure like any other, never an exception for the screen.
  private async runResult<T>(
    sent: Promise<GraphqlResult>,
    read: (data: JsonObject) => ResultLR<Failure, T>,
  ): Promise<ResultLR<Failure, T>> {
    // Stands outside the `try`, relying on the helper to resolve with a failure instead of
    // rejecting.
    const result = await sent;
    if (result.failure) return new Left(this.getFailure(result.failure, GraphqlFailures.listFailures));
    try {
      // `read` must be synchronous: the `catch` would not see a promise that rejects later.
      return read(result.data);
    } catch {
      return new Left(this.FailureNotImplemented);
    }
  }
}
