import type { Duration } from "@tidemar/common/global/duration";
import { GraphQLHelper } from "./graphql_helper";
import { TideMarAPI } from "./tide_mar_api";

/** The GraphQL API over a caller that gives up after the given time. */
export function buildTideMarApi(timeout: Duration): TideMarAPI {
  return new TideMarAPI(new GraphQLHelper(timeout));
}
