/*
 * Pushes the viewer screen onto a real navigator with documents that fail at different stages, and
 * checks that each ends in the same alert. The PDF view is the real one; only the engine below it
 * is replaced, and each case sets engine.open before the push. After the failure, sharing and
 * going back must still work.
 */
import { PDFViewerScreen } from "@client/clean_arch/pdf_viewer/presentation/screens/pdf_viewer_screen";
import { documentsDirectory } from "@client/platform/documents_directory/create_documents_directory";
import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { mountRootNavigator } from "../../platform/navigator/mount_root_navigator";

// The real view over an engine that cannot open what it is given.
const engine = vi.hoisted(() => ({ open: (): Promise<unknown> => Promise.reject(new Error("unset")) }));
// vi.mock is moved above the imports, so the factory relies on an object made by vi.hoisted. It
// reads engine.open at each openPdf call, which lets a case swap the function after the module is
// loaded.
vi.mock("@client/platform/pdf/pdf_engine", () => ({
  openPdf: () => ({ promise: engine.open(), cancel: () => {} }),
  renderPage: () => ({ promise: Promise.resolve(), cancel: () => {} }),
  pageLinks: async () => [],
}));

const failureText = "Ocorreu um erro ao abrir a o boleto da fatura selecionada... :(";

beforeAll(async () => {
  await documentsDirectory().createDirectory("/invoicePdf");
  await documentsDirectory().writeFile(
    "/invoicePdf/77.pdf",
    new TextEncoder().encode("<html>"),
    "application/pdf",
  );
});

afterEach(cleanup);

describe("PDFViewerScreen on a document it cannot show", () => {
  // The first two paths exist, so those cases fail through the engine: one rejects, the other
  // opens with 0 pages. missing.pdf is never written, and its engine promise never settles, so
  // that alert can only come from the failed read.
  it.each([
    [
      "an answer that is not a PDF",
      "/invoicePdf/77.pdf",
      () => Promise.reject(new Error("Invalid PDF structure.")),
    ],
    ["a PDF without pages", "/invoicePdf/77.pdf", async () => ({ numPages: 0, destroy: async () => {} })],
    ["a file that cannot be read", "/invoicePdf/missing.pdf", () => new Promise(() => {})],
  ])("on %s shows the failure without spinner or counter, and can be left", async (_case, path, open) => {
    engine.open = open;
    const onShare = vi.fn();
    const { navigator } = mountRootNavigator({ "/home": () => <p>home</p> }, [{ name: "/home" }]);
    await act(async () => {
      void navigator.push(PDFViewerScreen.pageRoute(onShare, path, "Boleto - Fatura #77", failureText));
    });
    // Reading and opening are asynchronous, so this waits for the alert; the checks after it can
    // then query at once.
    expect((await screen.findByRole("alert")).textContent).toBe(failureText);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByText(/^Página/)).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "Compartilhar" }));
    expect(onShare).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole("button", { name: "Voltar" }));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText("home")).toBeTruthy();
  });
});
