/** The success value of operations without a result. */
export class VoidSuccess {
  private constructor() {}
  static readonly instance = new VoidSuccess();
}

export const voidSuccess = VoidSuccess.instance;
