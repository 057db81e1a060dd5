/** A failure of the GraphQL stack: its code and the text shown to the user. Equal only to itself. */
export class Failure {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}
}
