/** The failure value of the REST stack, with the server's text when it sent one. */
export class ServiceError {
  constructor(readonly message?: string) {}
}
