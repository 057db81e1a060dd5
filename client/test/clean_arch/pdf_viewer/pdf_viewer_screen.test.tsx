/*
 * Checks the viewer screen's page counter, title, share button and height with the PDF view
 * replaced by a component that only keeps its props. A test opens the screen and then calls the
 * kept onRender and onPageChanged by hand, as the view would. The document is written to the
 * documents directory beforehand, because the screen still reads a real file.
 */
import { PDFViewerScreen } from "@client/clean_arch/pdf_viewer/presentation/screens/pdf_viewer_screen";
import { documentsDirectory } from "@client/platform/documents_directory/create_documents_directory";
import type { PdfViewProps } from "@client/platform/pdf/pdf_view";
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { BoxConstraints } from "@tidemar/common/global/box_constraints";
import { Flavor } from "@tidemar/common/global/flavor";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { testFlavorParams } from "../../platform/navigator/mount_root_navigator";

// The PDF library draws on a canvas that jsdom lacks; the view's events are driven by hand.
const view: { props?: PdfViewProps } = {};
// The factory runs while the imports load, before the view object exists, so only the component
// inside it may touch that object. Each render replaces the kept props, so tests call the newest
// callbacks.
vi.mock("@client/platform/pdf/pdf_view", () => ({
  PdfView: (props: PdfViewProps) => {
    view.props = props;
    return <div data-testid="pdf-view" data-has-file={props.file !== undefined} />;
  },
}));

beforeAll(async () => {
  await documentsDirectory().createDirectory("/invoicePdf");
  await documentsDirectory().writeFile(
    "/invoicePdf/1234.pdf",
    new TextEncoder().encode("%PDF"),
    "application/pdf",
  );
});

afterEach(cleanup);

const open = (onShare = vi.fn()) => {
  const page = PDFViewerScreen.pageRoute(onShare, "/invoicePdf/1234.pdf", "Boleto - Fatura #1234", "falhou");
  // The route's builder gives the page element, so no navigator is needed to render it.
  render(page.builder());
  return onShare;
};

describe("PDFViewerScreen", () => {
  it("counts pages with two digits at least, from before rendering to the last page", async () => {
    open();
    expect(screen.getByRole("status").textContent).toBe("Página 00 de 00");
    // The title is on the screen twice until the document is rendered, and once afterwards.
    expect(screen.getAllByText("Boleto - Fatura #1234")).toHaveLength(2);
    // React writes the boolean into the data attribute as text, so "true" means the view was
    // handed a file.
    expect(await screen.findByTestId("pdf-view")).toHaveProperty("dataset.hasFile", "true");

    act(() => view.props?.onRender?.(3));
    expect(screen.getByRole("status").textContent).toBe("Página 01 de 03");
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getAllByText("Boleto - Fatura #1234")).toHaveLength(1);

    // The view counts pages from zero and the screen from one: index 2 of 3 pages shows as 03. An
    // undefined index falls back to the first page, 01.
    act(() => view.props?.onPageChanged?.(2));
    expect(screen.getByRole("status").textContent).toBe("Página 03 de 03");
    act(() => view.props?.onPageChanged?.(undefined));
    expect(screen.getByRole("status").textContent).toBe("Página 01 de 03");
  });

  // Two digits are a minimum, so 120 stays whole. An unknown page count shows as 00, although the
  // current page already reads 01.
  it.each([
    [120, "Página 01 de 120"],
    [undefined, "Página 01 de 00"],
  ])("shows a document of %s pages as %s", (pages, text) => {
    open();
    act(() => view.props?.onRender?.(pages));
    expect(screen.getByRole("status").textContent).toBe(text);
  });

  it("runs the share action at each tap, also before the document is rendered", async () => {
    const onShare = open();
    await userEvent.click(screen.getByRole("button", { name: "Compartilhar" }));
    act(() => view.props?.onRender?.(1));
    await userEvent.click(screen.getByRole("button", { name: "Compartilhar" }));
    expect(onShare).toHaveBeenCalledTimes(2);
  });

  it("gives the PDF the screen's height less 219 pixels, the safe area counted in", () => {
    AppGlobal.instance = AppGlobal.createFirst(Flavor.configure(testFlavorParams));
    AppGlobal.setConstraints(BoxConstraints.tight(390, 844));
    open();
    // 844 - 219 = 625. The height is read from the parent, because the replaced view sets no size
    // of its own.
    expect(screen.getByTestId("pdf-view").parentElement?.style.height).toBe("625px");
  });

  it("is a page route without a name", () => {
    expect(PDFViewerScreen.pageRoute(() => {}, "/a.pdf", "t", "falhou").name).toBeUndefined();
  });
});
