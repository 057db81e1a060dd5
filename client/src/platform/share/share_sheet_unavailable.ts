import { ExpectedFailure } from "@tidemar/common/either_of/expected_failure";

/** The system has no share sheet, or none that takes what was to be shared. */
export class ShareSheetUnavailable extends ExpectedFailure {
  constructor(message = "sharing is not available") {
    super(message);
    this.name = "ShareSheetUnavailable";
  }
}
