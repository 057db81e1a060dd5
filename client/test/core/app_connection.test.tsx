/*
 * Checks how a failed result is routed: the codes timeout and noConnection open a full page with a
 * reconnect button, and the other codes tested show a snack bar. Each test mounts a navigator with
 * one route, passes a failure to checkLostConnection and counts the routes, so 1 means no page was
 * opened. The caller's retry action belongs to the button alone and must run after its page has
 * closed.
 */
import { AppConnection } from "@client/core/app_connection";
import { Failure } from "@client/models/failure";
import { GraphqlFailures } from "@client/services/graphql_failures";
import { Left } from "@client/services/result_lr";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mountRootNavigator } from "../platform/navigator/mount_root_navigator";
import { snackBarText } from "../views/older_screen_kit";

afterEach(cleanup);

const mount = () => mountRootNavigator({ "/my_address": () => <p>Endereço</p> }, [{ name: "/my_address" }]);
const check = (failure: Failure, onRetry = () => {}) =>
  act(() => AppConnection.checkLostConnection(onRetry, new Left(failure)));

describe("lost-connection routing", () => {
  it.each([
    ["timeout", "Problema para acessar os servidores", "aos servidores, tente novamente."],
    ["noConnection", "Você não está conectado a internet", "seus dados móveis estão habilitados."],
  ])("a failure %s opens the page: %s", (code, title, secondLine) => {
    const { navigator } = mount();
    check(new Failure(code, "texto"));
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByRole("heading", { name: title })).toBeTruthy();
    expect(screen.getByText(secondLine, { exact: false })).toBeTruthy();
    expect(snackBarText()).toBeUndefined();
  });

  // The code decides, not the text: 502 also speaks of connecting to the servers, yet it opens no
  // page.
  it.each([
    ["502", new Failure("502", "Desculpe, tivemos problemas ao conectar aos servidores, tente novamente")],
    ["000", GraphqlFailures.failureNautic],
    ["823", GraphqlFailures.errorInSendEmail],
    ["505", new Failure("505", "Sessão expirada, entre novamente")],
  ])("a failure %s shows its message and opens no page", (_code, failure) => {
    const { navigator } = mount();
    check(failure);
    expect(navigator.routes).toHaveLength(1);
    expect(snackBarText()).toContain(failure.message);
  });

  it("RECONECTAR closes its page first, then runs the caller's action; two pages close one at a time", () => {
    const { navigator } = mount();
    const order: string[] = [];
    // Records the route count at the moment of the call. Had the action run before its page
    // closed, the counts would be 3 and 2 instead of 2 and 1.
    const retry = vi.fn(() => order.push(`retry with ${navigator.routes.length} routes`));
    check(new Failure("timeout", "x"), retry);
    check(new Failure("noConnection", "y"), retry);
    expect(navigator.routes).toHaveLength(3);
    // Covered pages stay mounted, so there is one button for each open page and the last belongs
    // to the top one. The query is a function because the list shrinks after a click.
    const buttons = () => screen.getAllByRole("button", { name: "RECONECTAR" });
    act(() => fireEvent.click(buttons()[buttons().length - 1]));
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByText("Você não está conectado a internet")).toBeNull();
    act(() => fireEvent.click(buttons()[0]));
    expect(navigator.routes).toHaveLength(1);
    expect(order).toEqual(["retry with 2 routes", "retry with 1 routes"]);
  });

  it("the back action closes the page without the caller's action", () => {
    const { navigator } = mount();
    const retry = vi.fn();
    check(new Failure("timeout", "x"), retry);
    // Leaving by the back action is not a request to retry, so it must only remove the page.
    act(() => {
      navigator.pop();
    });
    expect(navigator.routes).toHaveLength(1);
    expect(retry).not.toHaveBeenCalled();
  });
});
