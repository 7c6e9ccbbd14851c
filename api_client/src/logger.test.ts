/*
 * Checks that an error's text follows the message after a space, and that an unprintable error
 * never reaches the logging caller.
 */
import { composeLogLine, withLogger } from './logger';

describe('Logger', () => {
  // `String(error)` runs this `toString`, so the throw starts inside `composeLogLine`.
  const unprintable = {
    toString(): string {
      throw new Error('cannot print');
    },
  };

  it('composes the message and the error', () => {
    expect(composeLogLine('❌ failed', new Error('boom'))).toBe('❌ failed Error: boom');
  });

  it('never lets composing a line fail the caller', () => {
    class Service extends withLogger(class {}) {}
    expect(composeLogLine('❌ failed', unprintable)).toBe('❌ failed');
    expect(() => new Service().log('❌ failed', unprintable)).not.toThrow();
  });
});
