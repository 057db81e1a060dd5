/*
 * Turns a booking into a title and a text and hands them to the share sheet. When the sheet
 * reports that it is unavailable, the same text goes to the clipboard instead, and a snack bar
 * tells how the copy ended. Failures end in a snack bar rather than in a rejected promise, so a
 * caller need not catch around them.
 */
import { browserClipboard } from "@client/platform/clipboard/browser_clipboard";
import type { Clipboard } from "@client/platform/clipboard/clipboard";
import { browserShareSheet } from "@client/platform/share/browser_share_sheet";
import type { ShareSheet } from "@client/platform/share/share_sheet";
import { ShareSheetUnavailable } from "@client/platform/share/share_sheet_unavailable";
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { BookingExtension } from "../extensions/booking_extension";
import type { BookingUi } from "./booking_ui";

export interface BookingSharingDeps {
  ui: Pick<BookingUi, "snackBarSuccess" | "snackBarError">;
  shareSheet?: ShareSheet;
  clipboard?: Clipboard;
}

/** Shares a booking as a short text through the share sheet, or copies it where there is no sheet. */
export class BookingSharing {
  private readonly ui: BookingSharingDeps["ui"];
  private readonly shareSheet: ShareSheet;
  private readonly clipboard: Clipboard;

  constructor(deps: BookingSharingDeps) {
    this.ui = deps.ui;
    // The browser's sheet and clipboard stand in for what the caller leaves out, so a test can
    // pass fakes for either one alone.
    this.shareSheet = deps.shareSheet ?? browserShareSheet;
    this.clipboard = deps.clipboard ?? browserClipboard;
  }

  async share(booking: BookingEntity): Promise<void> {
    const ext = new BookingExtension(booking);
    try {
      await this.shareSheet.share({ files: [], text: ext.shareText, subject: ext.shareTitle });
    } catch (error) {
      // Only a missing sheet leads to the copy; another rejection shows an error and leaves the
      // clipboard untouched.
      if (error instanceof ShareSheetUnavailable) await this.copy(ext.shareText);
      else this.ui.snackBarError("Não foi possível compartilhar a reserva.");
    }
  }

  private async copy(text: string): Promise<void> {
    try {
      await this.clipboard.setText(text);
      this.ui.snackBarSuccess("Reserva copiada para a área de transferência.");
    } catch {
      this.ui.snackBarError("Não foi possível copiar a reserva.");
    }
  }
}
