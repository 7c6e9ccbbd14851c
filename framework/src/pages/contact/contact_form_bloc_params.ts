import type { ContactFormReasonResponse } from '../../services/api/model';

/** What the contact form sends: the texts as typed and the chosen reason, if any. */
export class ContactFormBlocParams {
  static readonly typeName = 'ContactFormBlocParams';

  constructor(
    readonly message: string,
    readonly reason: ContactFormReasonResponse | null,
    readonly email: string,
  ) {}

  toString(): string {
    return `ContactFormBlocParams(message: ${this.message}, reason: ${this.reason}, email: ${this.email})`;
  }
}
