import type { ConnectionProblem } from "./connection_problem";

/**
 * The failure value of the REST stack, with the server's text when it sent one. A failure that no
 * answer of the server explains (none came, it came too late, it could not be read) says which, so
 * that a screen can tell a connection problem from a refusal.
 */
export class ServiceError {
  constructor(
    readonly message?: string,
    readonly connection?: ConnectionProblem,
  ) {}
}
