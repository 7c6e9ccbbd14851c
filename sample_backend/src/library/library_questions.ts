/** A tag questions carry and the list is filtered by. */
export interface LibraryTag {
  /**
   * The value that "tagIds" in the question list is compared with, and the key by which mergedTags
   * spots duplicates. It must not contain a comma, since the query is split at commas.
   */
  readonly id: string;
  readonly name: string;
}

/** One question of the sample list, with its answer. */
export interface LibraryQuestion {
  /**
   * "q-" and a number of at least two digits, from "q-01" to "q-80". Lookups compare the whole
   * text, so "q-1" finds nothing.
   */
  readonly id: string;
  readonly question: string;
  /**
   * Holds no tag twice, because the list is built by mergedTags.
   */
  readonly tags: readonly LibraryTag[];
  readonly answer: readonly string[];
}

/**
 * "satisfies" checks each entry against LibraryTag while the keys stay known to the compiler, so a
 * misspelt T.laws fails to compile. The order of the keys is the order of LIBRARY_TAG_LIST. Key
 * and id can differ: ballAndCourt has the id "ball-and-court", and requests use the id.
 */
export const LIBRARY_TAGS = {
  laws: { id: 'laws', name: 'The laws' },
  referee: { id: 'referee', name: 'Referee team' },
  fouls: { id: 'fouls', name: 'Fouls and cards' },
  ballAndCourt: { id: 'ball-and-court', name: 'Ball and court' },
  youth: { id: 'youth', name: 'Youth matches' },
  changes: { id: 'changes', name: 'Changes to the laws' },
} as const satisfies Record<string, LibraryTag>;

/** The tags in the order the filter sheet lists them. */
export const LIBRARY_TAG_LIST: readonly LibraryTag[] = Object.values(LIBRARY_TAGS);

interface Topic {
  /**
   * Placed in the middle of sentences by the patterns, so it starts in lower case and brings its
   * own article.
   */
  readonly phrase: string;
  readonly tags: readonly LibraryTag[];
  /** Where the rule book deals with it. */
  readonly law: string;
}

const T = LIBRARY_TAGS;

/**
 * The position of a topic is part of the question ids. A topic inserted or moved here renumbers
 * questions, so an id already stored with a reader would then point to another question.
 */
const TOPICS: readonly Topic[] = [
  { phrase: 'the restart throw', tags: [T.laws], law: 'Law 7' },
  { phrase: 'a ball that bursts', tags: [T.laws, T.ballAndCourt], law: 'Law 2' },
  { phrase: 'the slate zone', tags: [T.ballAndCourt], law: 'Law 1' },
  { phrase: 'a penalty throw', tags: [T.laws, T.fouls], law: 'Law 11' },
  { phrase: 'a second caution', tags: [T.fouls, T.referee], law: 'Law 10' },
  { phrase: 'the line judge’s flag', tags: [T.referee], law: 'Law 5' },
  { phrase: 'a substitution', tags: [T.laws], law: 'Law 3' },
  { phrase: 'the match clock', tags: [T.referee], law: 'Law 6' },
  { phrase: 'a blocked free throw', tags: [T.fouls], law: 'Law 11' },
  { phrase: 'the spare ball', tags: [T.ballAndCourt], law: 'Law 2' },
];

interface Pattern {
  readonly question: (phrase: string) => string;
  /**
   * Gets the whole topic, unlike the question, because the answers may also name the law.
   */
  readonly answer: (topic: Topic) => string;
  /**
   * Added after the topic's own tags; an empty list leaves those as they are.
   */
  readonly tags: readonly LibraryTag[];
}

/**
 * Eight patterns for ten topics make the 80 questions. The list is reversed at the end, so the
 * last pattern here gives the newest questions.
 */
const PATTERNS: readonly Pattern[] = [
  {
    question: (p) => `What do the laws say about ${p}?`,
    answer: (t) =>
      `${t.law} covers ${t.phrase}: the referee applies it as written and explains the decision to both captains when asked.`,
    tags: [],
  },
  {
    question: (p) => `Who decides on ${p} during a match?`,
    answer: (t) =>
      `The referee decides on ${t.phrase}. The line judges help with what they see, but the referee has the final word.`,
    tags: [T.referee],
  },
  {
    question: (p) => `May the captain ask for a review of ${p}?`,
    answer: (t) =>
      `No. The captain may ask the referee to explain a decision on ${t.phrase}, but there is no review; the decision stands.`,
    tags: [],
  },
  {
    question: (p) => `Which signal does the referee give for ${p}?`,
    answer: (t) =>
      `For ${t.phrase} the referee blows the whistle and points in the direction of play, as the guidelines for the referee team show.`,
    tags: [T.referee],
  },
  {
    question: (p) => `How is ${p} handled in youth matches?`,
    answer: (t) =>
      `Youth competitions follow ${t.law} for ${t.phrase}, with the shorter match time and the smaller ball of their own regulations.`,
    tags: [T.youth],
  },
  {
    question: (p) => `What changed for ${p} in the latest edition?`,
    answer: (t) =>
      `The latest edition words ${t.law} more clearly for ${t.phrase}; what the referee does has not changed.`,
    tags: [T.changes],
  },
  {
    question: (p) => `Where is ${p} described in the rule book?`,
    answer: (t) =>
      `In ${t.law}. The glossary at the end of the rule book also explains the terms used for ${t.phrase}.`,
    tags: [],
  },
  {
    question: (p) => `Can play go on after ${p} without a stoppage?`,
    answer: (t) =>
      `Only when no team is put at a disadvantage. Otherwise the referee stops play for ${t.phrase} and restarts it as ${t.law} says.`,
    tags: [T.laws],
  },
];

/**
 * Joins the lists and keeps one tag per id. A Map keeps the place where a key was first set, so a
 * repeated tag stays at its earlier position: fouls and referee merged with referee gives fouls,
 * referee.
 */
function mergedTags(...lists: (readonly LibraryTag[])[]): readonly LibraryTag[] {
  const byId = new Map<string, LibraryTag>();
  for (const tag of lists.flat()) byId.set(tag.id, tag);
  return [...byId.values()];
}

/**
 * The 80 sample questions, newest first: every topic asked in every way.
 * The very newest one carries five tags, so that a list row has more tags
 * than it shows.
 */
export const LIBRARY_QUESTIONS: readonly LibraryQuestion[] = (() => {
  const questions: LibraryQuestion[] = [];
  PATTERNS.forEach((pattern, patternIndex) => {
    TOPICS.forEach((topic, topicIndex) => {
      // Counts from 1 through all topics of one pattern before the next begins. With ten topics,
      // pattern index 2 and topic index 3 give 2 * 10 + 3 + 1 = 24, hence "q-24".
      const number = patternIndex * TOPICS.length + topicIndex + 1;
      questions.push({
        id: `q-${String(number).padStart(2, '0')}`,
        question: pattern.question(topic.phrase),
        tags: mergedTags(topic.tags, pattern.tags),
        answer: [
          pattern.answer(topic),
          `Questions like this one are answered by the rules committee for every new edition of the laws.`,
        ],
      });
    });
  });
  // Turns the array round in place, so "q-80" comes first and "q-01" last.
  questions.reverse();
  const [newest, ...rest] = questions;
  // Reached only when there are no patterns or no topics; the empty list is then returned as it
  // is.
  if (newest === undefined) return questions;
  return [
    {
      ...newest,
      tags: mergedTags(newest.tags, [T.laws, T.referee, T.fouls, T.youth, T.changes]),
    },
    ...rest,
  ];
})();
