/** A push provider: Firebase Cloud Messaging, Huawei Push Kit, or none. */
export class PushProvider {
  static readonly FCM = new PushProvider('FCM');
  static readonly HMS = new PushProvider('HMS');
  static readonly NONE = new PushProvider('NONE');

  private constructor(readonly name: 'FCM' | 'HMS' | 'NONE') {
    Object.freeze(this);
  }

  toString(): string {
    return `PushProvider{name: ${this.name}}`;
  }
}
