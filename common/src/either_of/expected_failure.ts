import { identityErrorCode } from "./identity_error_code";
import { isNetworkEngineError } from "./network_engine_error";
import { ServiceError } from "./service_error";

/**
 * An error that names an outcome the system knows can happen (nobody is signed in, the platform
 * has no share sheet, an address was not accepted), as opposed to a fault of the program.
 */
export class ExpectedFailure extends Error {}

/**
 * Whether a failure is one the system expects: a ServiceError, any failure of the network engine
 * (with or without an answer, a time-out included), a refusal of the identity service, or an
 * ExpectedFailure. Everything else (a TypeError, a RangeError, a decode error...) is a fault.
 */
export function isExpectedFailure(error: unknown): boolean {
  return (
    error instanceof ServiceError ||
    error instanceof ExpectedFailure ||
    isNetworkEngineError(error) ||
    identityErrorCode(error) !== undefined
  );
}
