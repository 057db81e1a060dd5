/** The result of the GraphQL stack: a `Left` (failure) or a `Right` (success), each with one value. */
export type ResultLR<L, R> = Left<L, R> | Right<L, R>;

abstract class ResultBase<L, R> {
  abstract readonly value: L | R;

  get isRight(): boolean {
    return this instanceof Right;
  }

  get isLeft(): boolean {
    return !this.isRight;
  }

  /** Same side with an equal value; a `Failure` is equal only to itself. */
  equals(other: unknown): boolean {
    return other instanceof ResultBase && other.isRight === this.isRight && other.value === this.value;
  }
}

export class Left<L, R> extends ResultBase<L, R> {
  constructor(readonly value: L) {
    super();
  }
}

export class Right<L, R> extends ResultBase<L, R> {
  constructor(readonly value: R) {
    super();
  }
}
