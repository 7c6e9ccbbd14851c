/** How a password or an SMS code shows in a text form: never as itself. */
export const redacted = '<redacted>';
