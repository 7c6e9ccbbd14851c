import { HttpError } from '../http/reply';
import { isObject, own } from '../json_object';

/** A failure injected for one path: an error status, a delay, or a delay before the status. */
export interface Fault {
  /** The request path it applies to, as sent and without the query ("/api/app/v1/tos"). */
  readonly path: string;
  /** The method it applies to; null for every method. */
  readonly method: string | null;
  /** The status answered instead of the real answer; null to answer normally after the delay. */
  readonly status: number | null;
  /** How long the answer is held back, in milliseconds. */
  readonly delayMs: number;
}

/** The longest delay a fault may ask for. */
export const MAX_FAULT_DELAY_MS = 120_000;

/**
 * Reads {"path", "method"?, "status"?, "delayMs"?} as a fault; throws a 400
 * that says what is wrong.
 */
export function readFault(json: unknown): Fault {
  if (!isObject(json)) throw new HttpError(400, 'A fault is a JSON object');
  const path = own(json, 'path');
  const method = own(json, 'method') ?? null;
  const status = own(json, 'status') ?? null;
  const delayMs = own(json, 'delayMs') ?? 0;
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) {
    throw new HttpError(400, '"path" must be a request path starting with "/", without a query');
  }
  if (method !== null && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    throw new HttpError(400, '"method" must be an HTTP method such as "GET"');
  }
  if (
    status !== null &&
    !(Number.isInteger(status) && Number(status) >= 400 && Number(status) <= 599)
  ) {
    throw new HttpError(400, '"status" must be an error status from 400 to 599');
  }
  if (!Number.isInteger(delayMs) || Number(delayMs) < 0 || Number(delayMs) > MAX_FAULT_DELAY_MS) {
    throw new HttpError(400, `"delayMs" must be a whole number from 0 to ${MAX_FAULT_DELAY_MS}`);
  }
  if (status === null && delayMs === 0) {
    throw new HttpError(400, 'A fault needs a "status", a "delayMs" or both');
  }
  return Object.freeze({
    path,
    method: method === null ? null : (method as string).toUpperCase(),
    status: status as number | null,
    delayMs: delayMs as number,
  });
}

/** The faults in force; a new fault for the same path and method replaces the old one. */
export class FaultTable {
  #faults: Fault[] = [];

  add(fault: Fault): void {
    this.#faults = [
      ...this.#faults.filter((old) => old.path !== fault.path || old.method !== fault.method),
      fault,
    ];
  }

  clear(): void {
    this.#faults = [];
  }

  list(): readonly Fault[] {
    return this.#faults;
  }

  /** The fault for a request: one for its method before one for every method. */
  find(method: string, path: string): Fault | null {
    const forPath = this.#faults.filter((fault) => fault.path === path);
    return (
      forPath.find((fault) => fault.method === method) ??
      forPath.find((fault) => fault.method === null) ??
      null
    );
  }
}
