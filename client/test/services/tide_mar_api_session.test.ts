/*
 * Checks how a TideMarAPI built without a session handler of its own treats the server code 505:
 * the call fails, an error message is shown and the user is logged out.
 */
import { GraphQLHelper } from "@client/services/graphql_helper";
import { TideMarAPI } from "@client/services/tide_mar_api";
import { Duration } from "@tidemar/common/global/duration";
import { describe, expect, it, vi } from "vitest";
import { FakeGraphqlTransport } from "./fakes/fake_graphql_transport";

/**
 * Vitest moves vi.mock above the imports, so the mocks its factories use must be hoisted as well.
 */
const { error, logOut } = vi.hoisted(() => ({ error: vi.fn(), logOut: vi.fn(async () => {}) }));
vi.mock("@client/services/app_snack_bars", () => ({ AppSnackBars: { error } }));
vi.mock("@client/services/app_navigator", () => ({ AppNavigator: { logOut } }));

describe("TideMarAPI on an expired session", () => {
  it("shows the app's error snack bar and logs out through the navigator", async () => {
    const transport = FakeGraphqlTransport.errors("505");
    // No second argument here, so the API falls back on its default handler, which reaches the two
    // mocked modules.
    const api = new TideMarAPI(new GraphQLHelper(Duration.seconds(15), { endpoint: () => "u", transport }));
    const result = await api.getUserAddress("old");
    expect(result.isLeft).toBe(true);
    expect(error).toHaveBeenCalledWith("Sessão expirada, entre novamente");
    // Polls, so the logout may finish after the call has returned.
    await vi.waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
  });
});
