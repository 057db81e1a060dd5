/** The environment settings of one build; fixed for the life of the process. */
export interface TideMarFlavorParams {
  /** REST base URL, path "/api", no trailing "/". */
  readonly apiUrl: string;
  /** GraphQL endpoint. */
  readonly graphqlUrl: string;
  /** Application key sent as "x-api-key" on requests made without a user. */
  readonly xApiKey: string;
  /** The push service's app id; empty when the build has none. */
  readonly pushAppId: string;
}
