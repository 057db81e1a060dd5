/** An item of the notifications list; an unread one is shown with a red dot. */
export class NotificationModel {
  readonly title: string;
  readonly message: string;
  readonly unread: boolean;

  constructor(props: { title: string; message: string; unread: boolean }) {
    this.title = props.title;
    this.message = props.message;
    this.unread = props.unread;
  }
}
