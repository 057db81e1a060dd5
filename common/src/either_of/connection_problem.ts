import { JsonDecodeError } from "../global/json/json_decode_error";
import { identityErrorCode } from "./identity_error_code";
import { isNetworkEngineError } from "./network_engine_error";
import { ServiceError } from "./service_error";

/**
 * Why a call got no usable answer: none came (the connection failed or dropped), none came in
 * time, or what came could not be used (a body that cannot be read, a server error without a text).
 */
export type ConnectionProblem = "noAnswer" | "timeout" | "unusableAnswer";

/** The connection problem behind a failure; undefined for a refusal or an error of another kind. */
export function connectionProblemOf(error: unknown): ConnectionProblem | undefined {
  if (error instanceof ServiceError) return error.connection;
  if (isNetworkEngineError(error)) {
    if (error.code === "ETIMEDOUT" || error.code === "ECONNABORTED") return "timeout";
    if (error.code === "ERR_CANCELED") return undefined;
    if (!error.response) return "noAnswer";
    return error.response.status >= 500 ? "unusableAnswer" : undefined;
  }
  if (error instanceof JsonDecodeError) return "unusableAnswer";
  switch (identityErrorCode(error)) {
    case "auth/network-request-failed":
      return "noAnswer";
    case "auth/timeout":
      return "timeout";
    case "auth/internal-error":
      return "unusableAnswer";
    default:
      return undefined;
  }
}
