/** Names a registration whose type is not a class (an interface of a library, a function type). */
export class ServiceToken<T> {
  declare private readonly type?: T;

  constructor(readonly name: string) {}
}
