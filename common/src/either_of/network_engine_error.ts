import type { AxiosError } from "axios";

/**
 * Whether the error comes from the network engine, which marks its errors. The mark is read here
 * so that the checks every repository uses do not bring the engine's code along.
 */
export function isNetworkEngineError(error: unknown): error is AxiosError {
  return (
    typeof error === "object" && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
