/*
 * Checks what sharing a booking does when the share sheet works, is absent or fails, and when the
 * fallback copy fails as well. Small in-memory versions of the sheet and the clipboard record what
 * they are given and throw on demand. One table drives the test: the sheet's error, the copy's
 * error, the copied texts and the messages shown.
 */
import { BookingSharing } from "@client/clean_arch/booking/presentation/controllers/booking_sharing";
import type { ShareRequest } from "@client/platform/share/share_sheet";
import { ShareSheetUnavailable } from "@client/platform/share/share_sheet_unavailable";
import { describe, expect, it } from "vitest";
import { booking, FakeUi, status } from "./booking_test_kit";
import userJson from "./fixtures/user_two_quotas.json";

/**
 * These values fix the text below: id 103 gives "#103", 18 March 2025 is a Tuesday, 08:30 is the
 * boarding time and "confirmado" reads "Confirmada".
 */
const confirmed = booking({
  id: 103,
  status: status("confirmado"),
  startDate: "2025-03-18T08:30:00.000",
  quota: structuredClone(userJson.quotas[0]) as never,
});
const text =
  "Reserva #103 - Brisa do Mar\nData: Terça-feira, 18 de Março de 2025\nPrevisão de embarque: 08:30\nStatus: Confirmada";

describe("sharing a booking", () => {
  it.each<[string, Error | undefined, Error | undefined, string[], string[]]>([
    ["hands its text to the share sheet", undefined, undefined, [], []],
    [
      "without a share sheet, copies the text and says so",
      new ShareSheetUnavailable(),
      undefined,
      [text],
      ["success:Reserva copiada para a área de transferência."],
    ],
    [
      "without a share sheet, tells a failed copy",
      new ShareSheetUnavailable(),
      new Error("denied"),
      [],
      ["error:Não foi possível copiar a reserva."],
    ],
    [
      "tells a failed share and copies nothing",
      new DOMException("denied", "NotAllowedError"),
      undefined,
      [],
      ["error:Não foi possível compartilhar a reserva."],
    ],
  ])("%s", async (_, sheetFailure, copyFailure, copied, shown) => {
    const ui = new FakeUi();
    const offered: ShareRequest[] = [];
    const clipboard: string[] = [];
    const sharing = new BookingSharing({
      ui,
      shareSheet: {
        async share(request) {
          // Recorded before the throw, so the check on the offered text holds in the failing rows
          // too.
          offered.push(request);
          if (sheetFailure) throw sheetFailure;
        },
      },
      clipboard: {
        async setText(value) {
          // Throws before the push, so a failed copy leaves the clipboard list empty.
          if (copyFailure) throw copyFailure;
          clipboard.push(value);
        },
      },
    });
    await sharing.share(confirmed);
    expect(offered).toEqual([{ files: [], text, subject: "Reserva #103" }]);
    // Only ShareSheetUnavailable leads to a copy. In the NotAllowedError row the clipboard must
    // stay empty and an error is shown instead.
    expect(clipboard).toEqual(copied);
    expect(ui.log).toEqual(shown);
  });
});
