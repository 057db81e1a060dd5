/*
 * Renders single invoice tiles and checks two things: that a button's icon has enough contrast
 * with the button, and which date pills stand under the amount. For the contrast it reads the
 * icon's SVG file from disk and compares the colours found there with the background set on the
 * rendered card.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { MyInvoiceTile } from "@client/clean_arch/invoices/presentation/widgets/my_invoice_tile";
import { cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { contrastRatio, rgbOf } from "../../wcag_contrast";
import { invoice, statusOf } from "./invoice_fixture";

afterEach(cleanup);

/**
 * Three folders up from this test is the client folder, which the asset paths are joined to.
 */
const client = join(dirname(fileURLToPath(import.meta.url)), "../../..");

const showCard = (over: Parameters<typeof invoice>[0]) =>
  render(
    <MyInvoiceTile
      invoice={invoice({ id: 21, ...over })}
      onSeeBoleto={() => {}}
      onReissue={() => {}}
      busy={false}
    />,
  );

/** The solid colours that an SVG file of the assets paints with (strokes, fills, gradient stops). */
function paintsOf(asset: string): string[] {
  const svg = readFileSync(join(client, asset), "utf8");
  // Finds only six-digit hex colours written as attributes. Short hex, named colours and style
  // rules are passed over.
  return [...svg.matchAll(/(?:stroke|fill|stop-color)="(#[0-9a-f]{6})"/gi)].map((m) => m[1]);
}

describe("MyInvoiceTile", () => {
  it.each([
    ["overdue", "Solicitar segunda via"],
    ["waiting_payment", "Ver Boleto"],
    ["waiting_payment", "Ver fatura"],
  ])("%s: the icon of %s stands out from its button", (slug, name) => {
    showCard({ status: statusOf(slug) });
    const button = screen.getByRole("button", { name });
    const asset = button.querySelector("[data-asset]")?.getAttribute("data-asset") ?? "";
    const card = within(button).getByTestId("base-card").style.background;
    const paints = paintsOf(asset);
    // If no colour was found this fails with a clear count, before Math.max turns an empty list
    // into -Infinity. Below, one colour that reaches 3:1 is enough, so a gradient may also have
    // weaker stops.
    expect(paints.length).toBeGreaterThan(0);
    // Graphics need 3:1 against what they sit on.
    expect(Math.max(...paints.map((p) => contrastRatio(rgbOf(p), rgbOf(card))))).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ["created", {}, []],
    ["cancelled", {}, []],
    ["waiting_payment", {}, ["Vencimento em 10/05/2026"]],
    ["overdue", {}, ["Vencido em 10/05/2026"]],
    ["paid", { paymentDate: "2026-05-08T00:00:00.000Z" }, ["Pagamento processado em 08/05/2026"]],
  ])("%s: under the amount the card shows the date pills %j", (slug, over, pills) => {
    showCard({ status: statusOf(slug), ...over });
    // The number's parent holds the amount and the pills too. Comparing all its children shows
    // that no further pill slips in, which matters for created and cancelled, where none is
    // expected.
    const panel = screen.getByText("#21").parentElement as HTMLElement;
    const texts = [...panel.children].map((child) => child.textContent);
    expect(texts).toEqual(["#21", "R$ 850,00", ...pills]);
  });
});
