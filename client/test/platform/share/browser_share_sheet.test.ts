import { afterEach, describe, expect, it, vi } from "vitest";
import { browserShareSheet } from "../../../src/platform/share/browser_share_sheet";

const pdf = new File(["%PDF"], "1234.pdf", { type: "application/pdf" });

function stubShare(
  share: (data: ShareData) => Promise<void>,
  canShare: (data: ShareData) => boolean = () => true,
) {
  Object.defineProperty(navigator, "share", { value: vi.fn(share), configurable: true });
  Object.defineProperty(navigator, "canShare", { value: vi.fn(canShare), configurable: true });
  return navigator.share as ReturnType<typeof vi.fn>;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, "share");
  Reflect.deleteProperty(navigator, "canShare");
});

describe("browserShareSheet", () => {
  it("hands the file with the text as message and title", async () => {
    const share = stubShare(async () => {});
    await browserShareSheet.share({
      files: [pdf],
      text: "Boleto - Fatura #1234",
      subject: "Boleto - Fatura #1234",
    });
    expect(share).toHaveBeenCalledWith({
      files: [pdf],
      text: "Boleto - Fatura #1234",
      title: "Boleto - Fatura #1234",
    });
  });

  it("takes a sheet closed without a choice as done", async () => {
    stubShare(async () => {
      throw new DOMException("cancelled", "AbortError");
    });
    await expect(browserShareSheet.share({ files: [pdf] })).resolves.toBeUndefined();
  });

  it.each([
    [
      "the browser cannot share files",
      () =>
        stubShare(
          async () => {},
          () => false,
        ),
    ],
    ["the browser has no share sheet", () => undefined],
    [
      "the share is refused",
      () =>
        stubShare(async () => {
          throw new DOMException("denied", "NotAllowedError");
        }),
    ],
  ])("fails when %s", async (_, setUp) => {
    setUp();
    await expect(browserShareSheet.share({ files: [pdf] })).rejects.toBeTruthy();
  });
});
