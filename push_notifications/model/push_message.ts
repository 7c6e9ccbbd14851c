/** The visible part of a notification. */
export class NotificationData {
  constructor(
    readonly title: string | null = null,
    readonly body: string | null = null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `NotificationData{title: ${this.title}, body: ${this.body}}`;
  }
}

/** A received push message: its notification (absent for data-only messages) and its data. */
export class PushMessage {
  readonly data: Readonly<Record<string, unknown>>;

  constructor(
    readonly notificationData: NotificationData | null,
    data: Readonly<Record<string, unknown>>,
  ) {
    this.data = Object.freeze({ ...data });
    Object.freeze(this);
  }

  toString(): string {
    return `PushMessage{notificationData: ${this.notificationData}, data: ${JSON.stringify(this.data)}}`;
  }
}
