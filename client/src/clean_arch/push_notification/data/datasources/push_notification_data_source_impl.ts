import type { PushService } from "@client/platform/push/push_service";
import { NotificationDataEntity } from "@tidemar/common/notification/domain/entities/notification_data_entity";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";
import { PushNotificationDataSource } from "./push_notification_data_source";

/** What the data source reads of the app-wide record at the moment of use. */
export interface PushAppGlobal {
  readonly flavor: { readonly params: { readonly pushAppId: string } };
  readonly notificationStream: { add(value: NotificationDataEntity | undefined): void };
}

/**
 * Turns tapped notifications into records on the app's notification stream. One instance lives for
 * the whole process, so a repeat of the last published type and target is dropped however late it
 * comes, also across log-outs.
 */
export class PushNotificationDataSourceImpl extends PushNotificationDataSource {
  private lastPublished: NotificationDataEntity | undefined;

  constructor(
    private readonly pushService: PushService,
    private readonly appGlobal: () => PushAppGlobal,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    await this.pushService.initialize(this.appGlobal().flavor.params.pushAppId);
    this.pushService.addClickListener((data) => this.onTap(data));
  }

  async login(user: UserEntity): Promise<void> {
    await this.pushService.addEmail(user.email);
    await this.pushService.login(String(user.id));
  }

  async logout(): Promise<void> {
    await this.pushService.logout();
  }

  private onTap(additionalData: Readonly<Record<string, unknown>> | undefined): void {
    if (!additionalData) return;
    let received: NotificationDataEntity;
    try {
      received = NotificationDataEntity.fromIncomingMessage(additionalData);
    } catch {
      return; // unreadable data: the tap is dropped
    }
    const last = this.lastPublished;
    if (last && last.targetId === received.targetId && last.type === received.type) return;
    this.lastPublished = received;
    this.appGlobal().notificationStream.add(received);
  }
}
