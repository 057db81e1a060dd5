/*
 * Builds a TideMarAPI on a fake transport and turns results and recorded requests into plain
 * values that tests can compare. A test passes in a transport with a prepared answer, awaits a
 * call, then unwraps the result or reads the request from the same transport. The request is
 * parsed with the graphql library, so a malformed document fails the test.
 */
import type { Failure } from "@client/models/failure";
import { GraphQLHelper } from "@client/services/graphql_helper";
import type { ResultLR } from "@client/services/result_lr";
import { type SessionExpiry, TideMarAPI } from "@client/services/tide_mar_api";
import { Duration } from "@tidemar/common/global/duration";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { type FieldNode, Kind, parse, print, type SelectionSetNode } from "graphql";
import { expect, vi } from "vitest";
import { FakeGraphqlTransport } from "./fakes/fake_graphql_transport";

// The API over a fake transport, and readers of what it sent and gave back.

export function apiOver(transport: FakeGraphqlTransport) {
  // With satisfies, the object is checked against SessionExpiry but keeps its mock types, so tests
  // can inspect the calls.
  const session = { showError: vi.fn(), logOut: vi.fn(async () => {}) } satisfies SessionExpiry;
  const helper = new GraphQLHelper(Duration.seconds(15), { endpoint: () => "https://h/graphql", transport });
  return { api: new TideMarAPI(helper, session), session, transport };
}

/**
 * The expectation throws on the wrong side, so the cast below is reached only with a failure.
 * Returning just code and message lets a test compare with a plain object.
 */
export const leftOf = <T>(r: ResultLR<Failure, T>): { code: string; message: string } => {
  expect(r.isLeft).toBe(true);
  const { code, message } = r.value as Failure;
  return { code, message };
};

export const rightOf = <T>(r: ResultLR<Failure, T>): T => {
  expect(r.isRight).toBe(true);
  return r.value as T;
};

// Every selected field as a path, with its arguments as written.
function paths(set: SelectionSetNode | undefined, prefix = ""): string[] {
  // Only leaves yield an entry; a field with children passes its path down as the prefix.
  // Selecting email inside me inside User gives the one path User.me.email.
  return (set?.selections ?? []).flatMap((s) => {
    // The cast holds as long as documents select plain fields and no fragments.
    const f = s as FieldNode;
    const args = f.arguments?.length ? `(${f.arguments.map((a) => print(a)).join(", ")})` : "";
    const path = `${prefix}${f.name.value}${args}`;
    return f.selectionSet ? paths(f.selectionSet, `${path}.`) : [path];
  });
}

/** The one operation of the last request, its fields as paths. */
export function sentOperation(transport: FakeGraphqlTransport) {
  const { body, headers } = transport.last;
  const doc = parse(body.query as string);
  expect(doc.definitions).toHaveLength(1);
  const op = doc.definitions[0];
  // Also narrows the type, so the operation's own properties can be read below.
  if (op.kind !== Kind.OPERATION_DEFINITION) throw new Error("not an operation");
  return {
    type: op.operation,
    name: op.name?.value,
    variableDefinitions: (op.variableDefinitions ?? []).map((v) => print(v)),
    fields: paths(op.selectionSet),
    variables: body.variables,
    authorization: headers.Authorization,
  };
}

export const ok = (data: JsonObject) => FakeGraphqlTransport.data(data);
