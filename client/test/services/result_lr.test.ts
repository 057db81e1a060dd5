/*
 * Checks the two-sided result: which side it reports, and when two results are equal. Equality
 * needs the same side and the same value, and objects count as the same only by identity, so two
 * failures with equal fields differ.
 */
import { Failure } from "@client/models/failure";
import { Left, Right } from "@client/services/result_lr";
import { describe, expect, it } from "vitest";

describe("ResultLR", () => {
  const failure = new Failure("000", "x");

  it("tells its side", () => {
    expect([new Right(1).isRight, new Right(1).isLeft]).toEqual([true, false]);
    expect([new Left(failure).isRight, new Left(failure).isLeft]).toEqual([false, true]);
  });

  it.each([
    [new Left(failure), new Left(failure), true],
    [new Left(failure), new Left(new Failure("000", "x")), false],
    [new Right(true), new Right(true), true],
    [new Right(1), new Left(1), false],
    [new Right("a"), new Right("b"), false],
  ])("%o equals %o: %s", (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
