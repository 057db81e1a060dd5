/*
 * Sets the contract the use case relies on: the outcome of a share, good or bad, comes back as a
 * value.
 */
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { VoidSuccess } from "@tidemar/common/either_of/void_success";

/** Shares files of the device; never throws. */
export abstract class FileRepository {
  abstract shareFile(path: string, text?: string): Promise<EitherOf<ServiceError, VoidSuccess>>;
}
