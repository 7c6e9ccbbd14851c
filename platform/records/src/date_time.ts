/*
 * Turns date texts and calendar fields into immutable instants counted in microseconds, and prints
 * them back. Each factory ends in the private constructor with a count and a UTC flag; `parse`
 * checks the fields first, then goes through `utc` or `local`. The calendar getters work from the
 * count through a fresh `Date`, read in UTC or in the runtime's zone as the flag says, and
 * `format` builds both text forms from them.
 */
import type { ValueObject } from './equality';
import { combineHash, finishHash } from './hash';
import { JsonFormatError } from './json_errors';

/**
 * Groups: 1-3 date, 4-6 time, 7 fraction, 8 "Z", 9-11 offset sign, hours and minutes. The
 * separators are optional, so "20240301T102030Z" matches too. The zone sits inside the time group,
 * so a bare date cannot carry one.
 */
const ISO_PATTERN =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:(Z|z)|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * `month` counts from 1 but `Date.UTC` counts from 0, so this asks for day 0 of the following
 * month, which is the last day of `month`: (2024, 2) gives 29.
 */
function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function pad(n: number, width: number): string {
  return String(Math.abs(n)).padStart(width, '0');
}

/**
 * 33 gives "0033" in both forms; 12345 gives "+012345" in ISO and "12345" in the plain one.
 */
function yearText(year: number, iso: boolean): string {
  if (iso && (year < 0 || year > 9999)) return `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
  if (Math.abs(year) >= 1000) return String(year);
  return `${year < 0 ? '-' : ''}${pad(year, 4)}`;
}

/**
 * A calendar date-time with microsecond precision that remembers whether it
 * is a UTC time. `Date` keeps neither the microseconds nor the flag, and
 * `Date.parse` accepts far more than ISO-8601, so backend dates use this.
 */
export class DateTime implements ValueObject {
  /** Microseconds since the epoch. */
  readonly microsecondsSinceEpoch: number;

  private constructor(
    microsecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {
    this.microsecondsSinceEpoch = microsecondsSinceEpoch;
    Object.freeze(this);
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const ms = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
    // Date.UTC maps years 0-99 to 1900-1999; set the year explicitly.
    const date = new Date(ms);
    if (year >= 0 && year < 100) date.setUTCFullYear(year);
    return new DateTime(date.getTime() * 1000 + microsecond, true);
  }

  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
    if (year >= 0 && year < 100) date.setFullYear(year);
    return new DateTime(date.getTime() * 1000 + microsecond, false);
  }

  static fromMicrosecondsSinceEpoch(micros: number, isUtc = false): DateTime {
    return new DateTime(micros, isUtc);
  }

  /**
   * The flag only chooses how the instant is read; it does not shift it.
   */
  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime() * 1000, isUtc);
  }

  /**
   * Reads an ISO-8601 date or date-time ("2024-03-01", "2024-03-01T10:20:30.123456Z",
   * "2024-03-01 10:20:30+02:00"). A time with an offset or "Z" is a UTC time;
   * without one it is a local time. Digits past the microsecond are dropped.
   * Throws a {@link JsonFormatError} for anything else, out-of-range fields included.
   */
  static parse(text: string): DateTime {
    const m = ISO_PATTERN.exec(text);
    if (!m) throw new JsonFormatError(`Invalid date format: ${text}`);
    const num = (s: string | undefined) => (s === undefined ? 0 : Number.parseInt(s, 10));
    const year = num(m[1]);
    const month = num(m[2]);
    const day = num(m[3]);
    const hour = num(m[4]);
    const minute = num(m[5]);
    const second = num(m[6]);
    // Padding on the right keeps the place value: "5" becomes 500000 microseconds, and
    // "1234567891" is cut to 123456.
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const micros = Number.parseInt(fraction, 10);
    // Checked here because `Date` rolls excess fields over: 2023-02-29 would become 1 March. The
    // month is tested before `daysInMonth` uses it.
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59;
    const offsetHours = num(m[10]);
    const offsetMinutes = num(m[11]);
    if (!valid || offsetHours > 23 || offsetMinutes > 59) {
      throw new JsonFormatError(`Invalid date format: ${text}`);
    }
    const millisecond = Math.floor(micros / 1000);
    const microsecond = micros % 1000;
    if (m[8] === undefined && m[9] === undefined) {
      return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
    }
    const utc = DateTime.utc(year, month, day, hour, minute, second, millisecond, microsecond);
    const sign = m[9] === '-' ? -1 : 1;
    // The offset says how far the text runs ahead of UTC, so it is subtracted: +02:00 is
    // 7,200,000,000 microseconds. "Z" leaves both offset fields at 0.
    const offsetMicros = sign * (offsetHours * 60 + offsetMinutes) * 60_000_000;
    return new DateTime(utc.microsecondsSinceEpoch - offsetMicros, true);
  }

  /** Like {@link parse}, but answers null instead of throwing. */
  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }

  get millisecondsSinceEpoch(): number {
    // Rounds down, not toward zero, to agree with `microsecond` before 1970: a count of -1 is
    // millisecond -1 plus 999 microseconds.
    return Math.floor(this.microsecondsSinceEpoch / 1000);
  }

  private get date(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    // `%` keeps the sign of its left side, so 1000 is added to bring -1 to 999.
    return ((this.millisecondsSinceEpoch % 1000) + 1000) % 1000;
  }
  get microsecond(): number {
    return ((this.microsecondsSinceEpoch % 1000) + 1000) % 1000;
  }

  toUtc(): DateTime {
    // Keeps the instant and changes the flag; `this` can be shared because instances are frozen.
    return this.isUtc ? this : new DateTime(this.microsecondsSinceEpoch, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.microsecondsSinceEpoch, false) : this;
  }

  toDate(): Date {
    return this.date;
  }

  private format(iso: boolean): string {
    // Microseconds appear only when not zero: 500 milliseconds print "500", 7 microseconds print
    // "000007".
    const sub = `${pad(this.millisecond, 3)}${this.microsecond === 0 ? '' : pad(this.microsecond, 3)}`;
    return (
      `${yearText(this.year, iso)}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `${iso ? 'T' : ' '}${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${sub}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** "2024-03-01T10:20:30.123456Z"; the form written to JSON. */
  toIso8601String(): string {
    return this.format(true);
  }

  /** "2024-03-01 10:20:30.123456Z". */
  toString(): string {
    return this.format(false);
  }

  toJson(): string {
    return this.toIso8601String();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.microsecondsSinceEpoch === this.microsecondsSinceEpoch &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    // Bitwise operators keep 32 bits, so the count is first split into remainder and quotient by
    // 0x7fffffff. The flag goes in as well, as in `equals`.
    const micros = this.microsecondsSinceEpoch;
    return finishHash(
      combineHash(
        combineHash((micros % 0x7fffffff) | 0, Math.floor(micros / 0x7fffffff) | 0),
        this.isUtc ? 1 : 0,
      ),
    );
  }
}
