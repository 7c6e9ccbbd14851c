/** How long an answer asked for ahead waits for the screen that needs it. */
export const answerAheadKeepMs = 30_000;
