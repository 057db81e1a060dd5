import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";

/** Talks to the push service; throws what the service throws. */
export abstract class PushNotificationDataSource {
  abstract initialize(): Promise<void>;
  abstract login(user: UserEntity): Promise<void>;
  abstract logout(): Promise<void>;
}
