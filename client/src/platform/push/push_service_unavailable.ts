import { ExpectedFailure } from "@tidemar/common/either_of/expected_failure";

/** The push provider's SDK could not be loaded, or was not ready in time. */
export class PushServiceUnavailable extends ExpectedFailure {
  constructor(message: string) {
    super(message);
    this.name = "PushServiceUnavailable";
  }
}
