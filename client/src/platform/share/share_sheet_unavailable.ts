/** The system has no share sheet, or none that takes what was to be shared. */
export class ShareSheetUnavailable extends Error {
  constructor(message = "sharing is not available") {
    super(message);
    this.name = "ShareSheetUnavailable";
  }
}
