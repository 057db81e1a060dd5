/** Either a failure (Reject) or a success (Resolve); never changed once built. */
export type EitherOf<L, R> = Reject<L, R> | Resolve<L, R>;

abstract class EitherBase<L, R> {
  abstract readonly isReject: boolean;

  /** Calls exactly one handler: on a failure returns nothing, on a success what the handler returns. */
  get<T>(onReject: (failure: L) => void, onResolve: (value: R) => T): T | undefined {
    if (this instanceof Reject) {
      onReject(this.value as L);
      return undefined;
    }
    return onResolve((this as unknown as Resolve<L, R>).value);
  }
}

export class Reject<L, R> extends EitherBase<L, R> {
  readonly isReject = true;
  constructor(readonly value: L) {
    super();
  }
}

export class Resolve<L, R> extends EitherBase<L, R> {
  readonly isReject = false;
  constructor(readonly value: R) {
    super();
  }
}

export const reject = <L, R>(value: L): EitherOf<L, R> => new Reject<L, R>(value);
export const resolve = <L, R>(value: R): EitherOf<L, R> => new Resolve<L, R>(value);
