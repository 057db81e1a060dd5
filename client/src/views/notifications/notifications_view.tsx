/*
 * Lists the notifications that its view model publishes; the scope triggers the update that fills
 * them.
 */
import { useChangeNotifierScope } from "../change_notifier_scope";
import { NotificationsViewModel } from "./notifications_view_model";
import { NotificationWidget } from "./widgets/notification_widget";

/** The notifications, in order, one row each. */
export function NotificationsView() {
  const viewModel = useChangeNotifierScope(
    () => new NotificationsViewModel(),
    (model, { api, store }) => model.update(api, store),
  );
  // Titles serve as React keys, so two notifications with the same title would clash.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      {viewModel.notifications.map((notification) => (
        <NotificationWidget key={notification.title} notification={notification} />
      ))}
    </div>
  );
}
