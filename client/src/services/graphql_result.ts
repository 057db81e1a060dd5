import type { JsonObject } from "@tidemar/common/global/json/json_value";

/** One error of a GraphQL answer, with the server's extensions ("exception_code"...). */
export interface GraphqlError {
  readonly message: string;
  readonly extensions?: JsonObject;
}

/**
 * Why the exchange itself failed:
 * - `offline`: the device has no network;
 * - `hostLookup`: the endpoint's host name could not be resolved;
 * - `unparsable`: the body is not a JSON answer (a format error), with the HTTP status;
 * - `badAnswer`: a JSON answer without data or errors, or with an error status;
 * - `network`: any other failure on the way (the server could not be reached).
 */
export type TransportFailure =
  | { readonly kind: "offline"; readonly error: unknown }
  | { readonly kind: "hostLookup"; readonly error: unknown }
  | { readonly kind: "unparsable"; readonly status: number; readonly error: unknown }
  | { readonly kind: "badAnswer"; readonly status: number }
  | { readonly kind: "network"; readonly error: unknown };

/** A failed operation: the answer's GraphQL errors and, when the exchange failed, why. */
export class OperationFailure {
  constructor(
    readonly graphqlErrors: readonly GraphqlError[],
    readonly transport?: TransportFailure,
  ) {}
}

/** What a query or a mutation gives: the answer's data, or the failure (then no data). */
export type GraphqlResult =
  | { readonly data: JsonObject; readonly failure?: undefined }
  | { readonly data?: undefined; readonly failure: OperationFailure };
