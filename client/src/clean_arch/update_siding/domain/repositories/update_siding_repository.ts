import type { Failure } from "@client/models/failure";
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { VoidSuccess } from "@tidemar/common/either_of/void_success";

export abstract class UpdateSidingRepository {
  /** Never fails: a failed check means no update is needed. */
  abstract canShowSiding(): Promise<boolean>;
  abstract navigateToStore(): Promise<EitherOf<Failure, VoidSuccess>>;
}
