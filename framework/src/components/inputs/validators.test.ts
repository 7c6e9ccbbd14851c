/*
 * Checks that an address needs text before the "@" and on both sides of a later dot, and that a
 * line break fails even at the very end.
 */
import { describe, expect, it } from 'vitest';
import { Validators } from './validators';

describe('Validators.validateEmail', () => {
  it.each([
    ['a@b.c', true],
    ['first.last@mail.example.org', true],
    ['a.b.c@d.e.f', true],
    ['name+tag@example.co.uk', true],
    ['', false],
    ['a@b', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b.', false],
    ['ab.c', false],
    ['a@b\n.c', false],
    ['a@b.c\n', false],
  ])('%j → %s', (text, valid) => {
    expect(Validators.validateEmail(text)).toBe(valid);
  });
});
