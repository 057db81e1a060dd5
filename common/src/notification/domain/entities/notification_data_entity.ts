import { JsonDecodeError } from "../../../global/json/json_decode_error";
import { NotificationType } from "../enums/notification_type";

/** What a tapped push notification is about and which object it names (-1 when none). */
export class NotificationDataEntity {
  constructor(
    readonly type: NotificationType,
    readonly targetId: number,
  ) {
    Object.freeze(this);
  }

  /** Reads the notification's additional data; a wrong-typed "targetId" or "edit" fails the read. */
  static fromIncomingMessage(data: Readonly<Record<string, unknown>>): NotificationDataEntity {
    const edit = data.edit ?? false;
    if (typeof edit !== "boolean") throw new JsonDecodeError("edit", "true or false");
    const targetId = data.targetId ?? -1;
    if (typeof targetId !== "number" || !Number.isInteger(targetId)) {
      throw new JsonDecodeError("targetId", "a whole number");
    }
    return new NotificationDataEntity(NotificationType.fromName(data.type), targetId);
  }
}
