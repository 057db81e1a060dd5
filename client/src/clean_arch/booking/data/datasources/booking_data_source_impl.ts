/*
 * Carries out the booking calls over HTTP and turns the answers into entities through the shared
 * readers. Reads use GET; cancel and confirm use PUT with an empty body, the booking id in the
 * path and the sender's data in the query. Failures are left to reject the returned promise.
 */
import type { HttpClient } from "@tidemar/common/app/data/client/http_client";
import {
  readBooking,
  readBookingList,
} from "@tidemar/common/bookings/data/datasources/booking_answer_reader";
import { pathNumber } from "@tidemar/common/bookings/data/datasources/path_number";
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { BookingDataSource } from "./booking_data_source";

// The quota id list goes into the query unencoded, so it may hold digits and commas only.
const quotaIdListPattern = /^[0-9,]*$/;

export class BookingDataSourceImpl extends BookingDataSource {
  /**
   * The version comes in as a function, so it is read when an action is sent and not when the data
   * source is built.
   */
  constructor(
    private readonly httpClient: HttpClient,
    private readonly appVersion: () => string = () => AppGlobal.instance.appVersion,
  ) {
    super();
  }

  async getMyBookingHistory(): Promise<BookingEntity[]> {
    const answer = await this.httpClient.get("booking/getMyBookingHistory");
    return readBookingList(answer.data);
  }

  async getMyActiveBookings(quotaIdList: string): Promise<BookingEntity[]> {
    // "12,15," and the empty string pass, while "12&x=1" would add a parameter of its own to the
    // query and is refused before a request is made. As the method is async, the error arrives as
    // a rejected promise.
    if (!quotaIdListPattern.test(quotaIdList)) throw new RangeError("quota id list: digits and commas only");
    const answer = await this.httpClient.get(`booking/getMyActiveBookings?quotaIdList=${quotaIdList}`);
    return readBookingList(answer.data);
  }

  async cancel(bookingId: number): Promise<BookingEntity> {
    const answer = await this.httpClient.put(
      `booking/cancel/${pathNumber(bookingId)}?${this.actionQuery()}`,
      {},
    );
    return readBooking(answer.data);
  }

  async confirm(bookingId: number): Promise<BookingEntity> {
    const answer = await this.httpClient.put(
      `booking/confirm/${pathNumber(bookingId)}?${this.actionQuery()}`,
      {},
    );
    return readBooking(answer.data);
  }

  /** What a confirmation or cancellation tells the server of its sender. */
  private actionQuery(): string {
    // Encoding keeps the version in one parameter: "1.2+3" is sent as "1.2%2B3", where a bare plus
    // could be read as a space.
    return `appVersion=${encodeURIComponent(this.appVersion())}&origin=app`;
  }
}
