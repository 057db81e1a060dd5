/** The REST settings of the current environment, read at each request. */
export interface RestEnvironment {
  /** The API's base URL, without a trailing "/". */
  readonly baseUrl: string;
  /** The application key sent as "x-api-key" on requests made without a user. */
  readonly xApiKey: string;
}
