import { connectionProblemOf } from "./connection_problem";
import { type EitherOf, reject, resolve } from "./either_of";
import { ServiceError } from "./service_error";
import { unexpectedErrors } from "./unexpected_errors";

/**
 * The repository rule: the data source's value as a success; a ServiceError from below passed on;
 * any other error as a ServiceError without text, which keeps its connection problem. An error of
 * an unexpected kind is also reported. Never throws.
 */
export async function repositoryCall<T>(operation: () => Promise<T>): Promise<EitherOf<ServiceError, T>> {
  try {
    return resolve(await operation());
  } catch (error) {
    unexpectedErrors.reportIfUnexpected(error);
    return reject(
      error instanceof ServiceError ? error : new ServiceError(undefined, connectionProblemOf(error)),
    );
  }
}

/** The stricter rule of operations whose every failure is a ServiceError without text. */
export async function repositoryCallWithoutText<T>(
  operation: () => Promise<T>,
): Promise<EitherOf<ServiceError, T>> {
  try {
    return resolve(await operation());
  } catch (error) {
    unexpectedErrors.reportIfUnexpected(error);
    return reject(new ServiceError(undefined, connectionProblemOf(error)));
  }
}
