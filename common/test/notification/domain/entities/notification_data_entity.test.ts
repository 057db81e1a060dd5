/*
 * Pins how the loose data of an incoming message becomes a notification entity. One table lists
 * payloads that must be read, the other payloads that must throw JsonDecodeError. Missing or null
 * keys fall back to defaults, while a present value of the wrong type is refused.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "../../../../src/global/json/json_decode_error";
import { NotificationDataEntity } from "../../../../src/notification/domain/entities/notification_data_entity";
import { NotificationType } from "../../../../src/notification/domain/enums/notification_type";

describe("NotificationDataEntity.fromIncomingMessage", () => {
  // The type must match exactly: "bookingpremium" becomes unknown yet keeps its target 12. An
  // absent or null targetId reads as -1.
  it.each([
    [{ type: "bookingPremium", targetId: 12 }, NotificationType.bookingPremium, 12],
    [{ type: "bookingpremium", targetId: 12 }, NotificationType.unknown, 12],
    [{}, NotificationType.unknown, -1],
    [{ type: "unknown" }, NotificationType.unknown, -1],
    [{ type: "bookingPremium", targetId: null, edit: null }, NotificationType.bookingPremium, -1],
    [{ type: "bookingPremium", targetId: 5, edit: true, extra: "x" }, NotificationType.bookingPremium, 5],
  ])("reads %j", (data, type, targetId) => {
    const entity = NotificationDataEntity.fromIncomingMessage(data);
    expect([entity.type, entity.targetId]).toEqual([type, targetId]);
  });

  it.each([
    [{ type: "bookingPremium", targetId: "12" }],
    [{ type: "bookingPremium", targetId: 12.5 }],
    [{ type: "bookingPremium", targetId: 12, edit: "true" }],
  ])("fails on %j", (data) => {
    expect(() => NotificationDataEntity.fromIncomingMessage(data)).toThrow(JsonDecodeError);
  });
});
