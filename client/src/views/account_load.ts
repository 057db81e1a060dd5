import type { Failure } from "../models/failure";
import type { User } from "../models/user";
import { GraphqlFailures } from "../services/graphql_failures";
import { Left, type ResultLR } from "../services/result_lr";

/**
 * Runs a query of the signed-in user with the stored user's token. Without a stored user nothing
 * is sent: the load fails as the server fails a request without a token.
 */
export function queryWithUserToken<T>(
  user: User | undefined,
  query: (token: string) => Promise<ResultLR<Failure, T>>,
): Promise<ResultLR<Failure, T>> {
  if (!user) return Promise.resolve(new Left(GraphqlFailures.noAuthorizationToken));
  return query(user.token);
}
