import type { ServiceError } from "@tidemar/common/either_of/service_error";

const noConnectionText = "Você está sem conexão de internet";
const serversUnreachableText = "Problema para acessar os servidores";

/**
 * The text of a failure that no answer of the server explains: none came, none came in time, or
 * what came could not be read. Undefined for a refusal, which keeps its own text.
 */
export function connectionFailureText(failure: ServiceError, isOnline: boolean): string | undefined {
  if (failure.connection === undefined) return undefined;
  return isOnline ? serversUnreachableText : noConnectionText;
}
