const emailPattern = /^.+@.+\..+$/;

export const Validators = Object.freeze({
  /**
   * Whether `text` looks like an e-mail address: something, "@", something, a
   * dot, something, all on one line.
   */
  validateEmail(text: string): boolean {
    return emailPattern.test(text);
  },
});
