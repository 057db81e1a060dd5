import { BookingPremiumParticipantModel } from "@tidemar/common/booking_premium/data/models/booking_premium_participant_model";
import { BookingPremiumStatsModel } from "@tidemar/common/booking_premium/data/models/booking_premium_stats_model";
import { BookingModel } from "@tidemar/common/bookings/data/models/booking_model";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { InvoiceModel } from "@tidemar/common/invoices/data/models/invoice_model";
import { UserModel } from "@tidemar/common/users/data/models/user_model";

// Every record leaves the stand-in through the records' own readers and writers, so an answer has
// exactly the keys, order and types that the app reads. One difference is the server's: it sends a
// user's roles as role objects, where the writer emits names.

function withServerRoles(written: JsonObject, source: JsonObject): JsonObject {
  return { ...written, roles: source.roles ?? [] };
}

export const wire = {
  user(json: JsonObject, token?: string): JsonObject {
    const written = withServerRoles(UserModel.fromJson(json).toJson(), json);
    return token === undefined ? written : { ...written, token };
  },

  booking(json: JsonObject): JsonObject {
    const written = BookingModel.fromJson(json).toJson();
    const user = json.user as JsonObject | null | undefined;
    if (user && written.user) written.user = withServerRoles(written.user as JsonObject, user);
    return written;
  },

  invoice(json: JsonObject): JsonObject {
    return InvoiceModel.fromJson(json).toJson();
  },

  participant(json: JsonObject): JsonObject {
    return BookingPremiumParticipantModel.fromJson(json).toJson();
  },

  stats(json: JsonObject): JsonObject {
    return BookingPremiumStatsModel.fromJson(json).toJson();
  },
};
