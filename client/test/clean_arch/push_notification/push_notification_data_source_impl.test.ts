/*
 * Follows taps on push notifications from a local push service through the data source to the
 * notification stream, and log-in and failures through the repository above it. The data source
 * remembers the last event it published and drops a repeat of it, so the order of taps decides
 * what a listener sees. A listener collects the published values, and the tests compare them as
 * pairs of kind and target.
 */
import { PushNotificationDataSourceImpl } from "@client/clean_arch/push_notification/data/datasources/push_notification_data_source_impl";
import { PushNotificationRepositoryImpl } from "@client/clean_arch/push_notification/data/repositories/push_notification_repository_impl";
import { LocalPushService } from "@client/platform/push/local_push_service";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import { voidSuccess } from "@tidemar/common/either_of/void_success";
import { BroadcastStreamController } from "@tidemar/common/global/broadcast_stream_controller";
import type { NotificationDataEntity } from "@tidemar/common/notification/domain/entities/notification_data_entity";
import { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";
import { beforeEach, describe, expect, it } from "vitest";

const appId = "0b7c3a52-4f1e-4c6a-9d2b-7e8f9a0b1c2d";

describe("push notifications", () => {
  let push: LocalPushService;
  let stream: BroadcastStreamController<NotificationDataEntity | undefined>;
  let published: (NotificationDataEntity | undefined)[];
  let dataSource: PushNotificationDataSourceImpl;

  beforeEach(async () => {
    // Service, stream and data source are made anew for each test, since a remembered event would
    // otherwise swallow the first tap of a later test about the same event.
    push = new LocalPushService();
    stream = new BroadcastStreamController();
    published = [];
    // The listener is attached before initialize(), so nothing published from then on is missed.
    stream.listen((value) => published.push(value));
    dataSource = new PushNotificationDataSourceImpl(push, () => ({
      flavor: { params: { pushAppId: appId } },
      notificationStream: stream,
    }));
    await dataSource.initialize();
  });

  const seen = () => published.map((n) => [n?.type.name, n?.targetId]);

  it("initialises the push service with the environment's app id", () => {
    expect(push.state.appId).toBe(appId);
  });

  // Only the last published event counts as a repeat: 5, 5 gives one entry, but 5, 7, 5 gives
  // three. Kind and target are compared together, so the same target 5 under another kind is
  // published, with the kind "news" read as unknown. A target given as the text "7" is unreadable;
  // it publishes nothing and does not replace the remembered event, so the 5 after it is still
  // dropped.
  it.each([
    ["without additional data", [undefined], []],
    [
      "twice about the same event",
      [
        { type: "bookingPremium", targetId: 5 },
        { type: "bookingPremium", targetId: 5 },
      ],
      [["bookingPremium", 5]],
    ],
    [
      "about events 5, 7 and 5 again",
      [
        { type: "bookingPremium", targetId: 5 },
        { type: "bookingPremium", targetId: 7 },
        { type: "bookingPremium", targetId: 5 },
      ],
      [
        ["bookingPremium", 5],
        ["bookingPremium", 7],
        ["bookingPremium", 5],
      ],
    ],
    [
      "of the same target but another kind",
      [
        { type: "bookingPremium", targetId: 5 },
        { type: "news", targetId: 5 },
      ],
      [
        ["bookingPremium", 5],
        ["unknown", 5],
      ],
    ],
    [
      "with unreadable data between two of the same event",
      [
        { type: "bookingPremium", targetId: 5 },
        { type: "bookingPremium", targetId: "7" },
        { type: "bookingPremium", targetId: 5 },
      ],
      [["bookingPremium", 5]],
    ],
  ])("taps %s", (_, taps, expected) => {
    for (const data of taps) push.tap(data);
    expect(seen()).toEqual(expected);
  });

  it("drops a repeat however late it comes, also after a log-out", async () => {
    push.tap({ type: "bookingPremium", targetId: 12 });
    await dataSource.logout();
    // Neither logging out nor initialising again clears the remembered event, so the tap for
    // target 12 below still counts as a repeat.
    await dataSource.initialize();
    push.tap({ type: "bookingPremium", targetId: 12 });
    expect(seen()).toEqual([["bookingPremium", 12]]);
  });

  it("logs in with the user's id as text after adding the e-mail", async () => {
    const order: string[] = [];
    // Both replacements write to one array, which shows the order across two methods. void
    // discards the new length that push returns.
    push.addEmail = async (email) => void order.push(`email ${email}`);
    push.login = async (id) => void order.push(`login ${id}`);
    const user = new UserEntity({
      id: 42,
      fullName: "Ana Souza",
      email: "ana@example.com",
      active: true,
      roles: [],
      quotas: [],
    });
    const repository = new PushNotificationRepositoryImpl(dataSource);
    expect((await repository.login(user)).value).toBe(voidSuccess);
    expect(order).toEqual(["email ana@example.com", "login 42"]);
  });

  it.each(["initialize", "logout"] as const)(
    "reports a failing %s as a ServiceError without text",
    async (operation) => {
      const fail = async () => {
        throw new Error("sdk down");
      };
      // beforeEach has already initialised with the working method, so the failure affects only
      // the call below. Both methods are replaced because one body serves both cases.
      push.initialize = fail;
      push.logout = fail;
      const result = await new PushNotificationRepositoryImpl(dataSource)[operation]();
      expect(result.isReject).toBe(true);
      expect(result.value).toEqual(new ServiceError());
      // The service's own text, "sdk down", must not reach the caller.
      expect((result.value as ServiceError).message).toBeUndefined();
    },
  );
});
