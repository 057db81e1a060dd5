/*
 * Runs repositoryCall and its stricter variant with work that throws, and looks at two outcomes:
 * the ServiceError in the rejected result and what reaches the reporter. The reporter is connected
 * to one module-wide object, so it is set before each test and disconnected after it. Expected
 * failures pass quietly, while programming and decoding errors are also reported.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ExpectedFailure } from "../../src/either_of/expected_failure";
import { repositoryCall, repositoryCallWithoutText } from "../../src/either_of/repository_call";
import { ServiceError } from "../../src/either_of/service_error";
import { unexpectedErrors } from "../../src/either_of/unexpected_errors";
import { JsonDecodeError } from "../../src/global/json/json_decode_error";

const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * The error code is the same for all statuses, so the rows for 404 and 500 differ by the status of
 * the response alone.
 */
const answered = (status: number) =>
  new AxiosError("failed", AxiosError.ERR_BAD_RESPONSE, config, null, {
    status,
    data: "",
    headers: {},
    config,
    statusText: "",
  } as AxiosResponse);
/**
 * An ordinary Error with the name and code of a Firebase error, so recognition has to rest on
 * those fields and not on a class.
 */
const identity = (code: string) => Object.assign(new Error(code), { name: "FirebaseError", code });

describe("the repository rule", () => {
  const reported: unknown[] = [];

  beforeEach(() => {
    // Empties the array in place, because the constant is shared by the tests of this block.
    reported.length = 0;
    unexpectedErrors.connect({ reportNonFatal: (error) => reported.push(error) });
  });

  afterEach(() => unexpectedErrors.connect(undefined));

  // A status of 404 counts as a usable answer, 500 does not, and both axios time-out codes end as
  // "timeout". The decode error is the one row that sets a connection problem and is reported as
  // well.
  it.each<[string, unknown, string | undefined, string | undefined, boolean]>([
    ["a ServiceError with a text", new ServiceError("user_blocked"), "user_blocked", undefined, false],
    ["an answer with status 404", answered(404), undefined, undefined, false],
    ["an answer with status 500", answered(500), undefined, "unusableAnswer", false],
    [
      "no answer",
      new AxiosError("Network Error", AxiosError.ERR_NETWORK, config),
      undefined,
      "noAnswer",
      false,
    ],
    [
      "the time limit",
      new AxiosError("timeout of 20000ms exceeded", AxiosError.ETIMEDOUT),
      undefined,
      "timeout",
      false,
    ],
    [
      "the engine's own time-out",
      new AxiosError("timeout", AxiosError.ECONNABORTED),
      undefined,
      "timeout",
      false,
    ],
    ["the identity service refusing", identity("auth/wrong-password"), undefined, undefined, false],
    [
      "the identity service unreachable",
      identity("auth/network-request-failed"),
      undefined,
      "noAnswer",
      false,
    ],
    ["a known outcome of the platform", new ExpectedFailure("no share sheet"), undefined, undefined, false],
    ["a decode error", new JsonDecodeError("id", "an integer"), undefined, "unusableAnswer", true],
    ["a TypeError", new TypeError("x is undefined"), undefined, undefined, true],
    ["a RangeError", new RangeError("quota id list"), undefined, undefined, true],
    ["a plain Error", new Error("no published build number"), undefined, undefined, true],
    ["a thrown text", "boom", undefined, undefined, true],
  ])(
    "%s: rejected with its text and connection problem; reported: %s",
    async (_, thrown, text, connection, isReported) => {
      // Throwing inside an async function gives a rejected promise, so the rule is tested on
      // awaited work.
      const result = await repositoryCall(async () => {
        throw thrown;
      });
      expect(result.isReject).toBe(true);
      expect(result.value).toBeInstanceOf(ServiceError);
      // Spreading turns the error into a plain object of its own enumerable fields, so an
      // unexpected further value would fail. An undefined field and an absent one count as equal
      // here.
      expect({ ...(result.value as ServiceError) }).toEqual({ message: text, connection });
      expect(reported).toEqual(isReported ? [thrown] : []);
    },
  );

  it("drops the text but keeps the connection problem under the stricter rule", async () => {
    // The thrown error carries both a text and a connection problem, so the result shows which of
    // the two is dropped.
    const result = await repositoryCallWithoutText(async () => {
      throw new ServiceError("two_factor_auth_expired", "timeout");
    });
    expect({ ...(result.value as ServiceError) }).toEqual({ message: undefined, connection: "timeout" });
    expect(reported).toEqual([]);
  });

  it("gives the same failure when the reporter itself fails, and reports nothing on success", async () => {
    // Takes the place of the recording reporter for the rest of this test, until afterEach
    // disconnects it.
    unexpectedErrors.connect({
      reportNonFatal: () => {
        throw new Error("collector down");
      },
    });
    const failed = await repositoryCall(async () => {
      throw new TypeError("x is undefined");
    });
    // The result is the empty failure that a TypeError gives, so the reporter's own error neither
    // escapes nor replaces it.
    expect(failed.value).toEqual(new ServiceError());
    const succeeded = await repositoryCall(async () => 42);
    expect(succeeded.value).toBe(42);
  });
});
