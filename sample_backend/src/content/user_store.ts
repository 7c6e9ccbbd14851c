/** What one reader keeps: notes by article, favourite articles, questions read. */
export class ReaderData {
  /** Note texts by article id, in the order they were first written. */
  readonly notes = new Map<string, string>();
  /** Favourite article ids, in the order they were marked. */
  readonly favourites = new Set<string>();
  readonly readQuestions = new Set<string>();
}

/** Every reader's data, in memory only: it is gone when the server stops. */
export class UserStore {
  readonly #readers = new Map<string, ReaderData>();

  /** The data of `userId`, created empty on first use. */
  of(userId: string): ReaderData {
    let data = this.#readers.get(userId);
    if (data === undefined) {
      data = new ReaderData();
      this.#readers.set(userId, data);
    }
    return data;
  }

  /** The data of `userId` if it has any, without creating it. */
  peek(userId: string): ReaderData | undefined {
    return this.#readers.get(userId);
  }
}
