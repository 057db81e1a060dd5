/*
 * Checks how a share request is turned into the browser's Web Share call and how its outcomes are
 * reported. The test DOM's navigator is given share and canShare by stubShare(), and both are
 * removed after each test, so the case without a share sheet really finds none.
 */
import { browserShareSheet } from "@client/platform/share/browser_share_sheet";
import { ShareSheetUnavailable } from "@client/platform/share/share_sheet_unavailable";
import { afterEach, describe, expect, it, vi } from "vitest";

const pdf = new File(["%PDF"], "1234.pdf", { type: "application/pdf" });

function stubShare(
  share: (data: ShareData) => Promise<void>,
  canShare: (data: ShareData) => boolean = () => true,
) {
  // Defined as configurable, or the clean-up after the test could not delete it again.
  Object.defineProperty(navigator, "share", { value: vi.fn(share), configurable: true });
  Object.defineProperty(navigator, "canShare", { value: vi.fn(canShare), configurable: true });
  return navigator.share as ReturnType<typeof vi.fn>;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, "share");
  Reflect.deleteProperty(navigator, "canShare");
});

describe("browserShareSheet", () => {
  // The subject becomes the title, and an empty list of files is left out of the shared data
  // altogether.
  it.each([
    [
      "the file with the text as message and title",
      { files: [pdf], text: "Boleto - Fatura #1234", subject: "Boleto - Fatura #1234" },
      { files: [pdf], text: "Boleto - Fatura #1234", title: "Boleto - Fatura #1234" },
    ],
    [
      "a text alone without files",
      { files: [], text: "Reserva #103 - Mar Azul", subject: "Reserva #103" },
      { text: "Reserva #103 - Mar Azul", title: "Reserva #103" },
    ],
  ])("hands %s", async (_, request, shared) => {
    const share = stubShare(async () => {});
    await browserShareSheet.share(request);
    expect(share).toHaveBeenCalledWith(shared);
  });

  it("takes a sheet closed without a choice as done", async () => {
    stubShare(async () => {
      // Browsers report a sheet closed by the user as an AbortError, which isn't a failure for the
      // caller.
      throw new DOMException("cancelled", "AbortError");
    });
    await expect(browserShareSheet.share({ files: [pdf] })).resolves.toBeUndefined();
  });

  // The last column tells whether the error must be a ShareSheetUnavailable: true when there is no
  // way to share the file here, false when the browser could share but refused this attempt.
  it.each([
    [
      "the browser cannot share files",
      () =>
        stubShare(
          async () => {},
          () => false,
        ),
      true,
    ],
    ["the browser has no share sheet", () => undefined, true],
    [
      "the share is refused",
      () =>
        stubShare(async () => {
          throw new DOMException("denied", "NotAllowedError");
        }),
      false,
    ],
  ])("fails when %s", async (_, setUp, unavailable) => {
    setUp();
    const failure = await browserShareSheet.share({ files: [pdf] }).catch((error: unknown) => error);
    // Needed beside the next check: a share that wrongly succeeded would give undefined, which is
    // no ShareSheetUnavailable either and would pass the refused case.
    expect(failure).toBeTruthy();
    expect(failure instanceof ShareSheetUnavailable).toBe(unavailable);
  });
});
