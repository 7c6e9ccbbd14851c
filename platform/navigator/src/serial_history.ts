import type { HistoryMark, HistoryPort } from './history_port';

/**
 * The navigator's writes to the history, one move at a time. A traversal
 * (going back) is asynchronous, so an entry pushed or replaced right after it
 * would land before the traversal and be undone by it; here every write asked
 * for while a traversal of ours is on its way waits until it has arrived.
 * The listener hears only the moves the user made.
 */
export class SerialHistory {
  readonly #port: HistoryPort;
  /** Our traversals not yet reported by the history. */
  #traversing = 0;
  readonly #waiting: (() => void)[] = [];

  constructor(port: HistoryPort) {
    this.#port = port;
  }

  location(): string {
    return this.#port.location();
  }

  mark(): HistoryMark | null {
    return this.#port.mark();
  }

  push(location: string, mark: HistoryMark): void {
    this.#write(() => this.#port.push(location, mark));
  }

  replace(location: string, mark: HistoryMark): void {
    this.#write(() => this.#port.replace(location, mark));
  }

  /** Goes back `steps` entries (entries the navigator made), in one move. */
  back(steps = 1): void {
    if (steps <= 0) return;
    this.#write(() => {
      this.#traversing++;
      this.#port.go(-steps);
    });
  }

  /** Calls `onUserMove` after each move through the history that we did not make. */
  listen(onUserMove: () => void): () => void {
    return this.#port.listen(() => {
      if (this.#traversing > 0) {
        this.#traversing--;
        this.#drain();
        return;
      }
      onUserMove();
    });
  }

  #write(write: () => void): void {
    if (this.#traversing > 0) this.#waiting.push(write);
    else write();
  }

  #drain(): void {
    while (this.#traversing === 0) {
      const next = this.#waiting.shift();
      if (!next) return;
      next();
    }
  }
}
