/*
 * The sample rule book the browse screens are shown with: a category tree
 * three levels deep, its articles, the search over them, and the questions.
 * All texts were written for this project.
 */

/** One article of the sample rule book. */
export interface LibraryArticle {
  /**
   * The article route compares this by exact match and takes the first entry that fits, so ids
   * must stay unique. An entry here also wins over a fixture article with the same id, while an id
   * missing from this list goes on to the fixtures' article route.
   */
  readonly id: string;
  /**
   * Plain text that becomes the title in the article's meta unchanged. It is not repeated in the
   * path, which ends at the parent.
   */
  readonly title: string;
  /** The search category the article is found under. */
  readonly categoryId: string;
  /** Its place in the tree, from the top down to its direct parent, as (id, title) steps. */
  readonly path: readonly (readonly [id: string, title: string])[];
  /** Its paragraphs, plain text. */
  readonly paragraphs: readonly string[];
}

/** The search categories, in the order the search answer lists them. */
export const LIBRARY_CATEGORIES: readonly (readonly [id: string, name: string])[] = [
  ['the-laws', 'The laws'],
  ['guidelines', 'Guidelines for the referee team'],
  ['glossary', 'Glossary'],
  ['questions', 'Questions and answers'],
];

/**
 * The steps shared by the articles on the laws. articleJson turns each (id, title) pair into one
 * parent entry in this order, so the root has to come first. "as const" keeps each pair a
 * two-element tuple; without it the pairs would widen to string arrays and no longer fit the type
 * of LibraryArticle.path. The id "the-laws" is also used as a categoryId, but the two fields are
 * set separately, and changing one does not change the other.
 */
const LAWS_PATH = [
  ['1', 'The Laws of the Game'],
  ['the-laws', 'The twelve laws'],
] as const;
/**
 * Copies the two steps of LAWS_PATH and appends a third, which gives 1, the-laws, law-2 for the
 * three articles on the ball. Because of the spread, a step renamed in LAWS_PATH is renamed here
 * too.
 */
const BALL_PATH = [...LAWS_PATH, ['law-2', 'Law 2 – The ball']] as const;
/**
 * "law-10" is a branch of the tree and not an article: its texts are in law-10-fouls and
 * law-10-cards. A request for an article "law-10" therefore finds nothing in this list and is
 * handed to the fixtures' route. The same holds for "law-2".
 */
const FOULS_PATH = [...LAWS_PATH, ['law-10', 'Law 10 – Fouls and misconduct']] as const;
/**
 * Begins with the same root as LAWS_PATH but spells it out again, so a new root title has to be
 * changed here and in the glossary entry as well. The id "guidelines" is also the last part of the
 * path of the category route for this branch.
 */
const GUIDELINES_PATH = [
  ['1', 'The Laws of the Game'],
  ['guidelines', 'Guidelines for the referee team'],
] as const;

/**
 * Each categoryId must be an id from LIBRARY_CATEGORIES; the field is a plain string, so the
 * compiler does not notice a misspelt one. Paths differ in length: one step for the glossary, two
 * for the guidelines, three for the ball. Paragraphs stay plain text, because htmlBlock escapes
 * them and any markup would show as literal characters. Some rules are told twice, such as the 5
 * metres at a free throw in guide-positioning and in the glossary, and have to be changed
 * together.
 */
export const LIBRARY_ARTICLES: readonly LibraryArticle[] = [
  {
    id: 'law-1',
    title: 'Law 1 – The court',
    categoryId: 'the-laws',
    path: LAWS_PATH,
    paragraphs: [
      'The court is a rectangle of 28 by 15 metres, marked with lines 5 centimetres wide. The lines belong to the areas they mark.',
      'A centre line divides the court into two halves. Each half holds a slate zone of 3 metres in front of the end line, where the ball must land for a slate to count.',
      'The surface must be flat and even. The referee inspects the court before the match and may refuse a court that puts players at risk.',
    ],
  },
  {
    id: 'law-2-size',
    title: 'Size and weight',
    categoryId: 'the-laws',
    path: BALL_PATH,
    paragraphs: [
      'The ball is round, with a circumference of 66 to 68 centimetres and a weight of 260 to 280 grams at the start of the match.',
      'Youth competitions may use a smaller ball of 62 centimetres, as their own regulations say.',
    ],
  },
  {
    id: 'law-2-pressure',
    title: 'Pressure',
    categoryId: 'the-laws',
    path: BALL_PATH,
    paragraphs: [
      'The pressure of the ball is 0.30 to 0.35 bar. The referee checks it with a gauge before the match and at half time.',
      'A ball that loses pressure during play is replaced at the next stoppage; the score stands.',
    ],
  },
  {
    id: 'law-2-damaged',
    title: 'A ball that bursts or is damaged',
    categoryId: 'the-laws',
    path: BALL_PATH,
    paragraphs: [
      'When the ball bursts during play, the referee stops the match and restarts it with a drop throw at the place where the ball burst.',
      'When the ball bursts during a free throw or a penalty throw before it touches a player, the throw is taken again with the spare ball.',
    ],
  },
  {
    id: 'law-9',
    title: 'Law 9 – Scoring',
    categoryId: 'the-laws',
    path: LAWS_PATH,
    paragraphs: [
      'A slate is scored when the whole ball lands inside the slate zone of the opposing team after a pass from a team mate.',
      'A slate scored straight from a restart throw, without a second player touching the ball, does not count; play restarts with a free throw to the defending team.',
      'The team with more slates at the end of the match wins. When the competition needs a winner, the match goes to a series of penalty throws.',
    ],
  },
  {
    id: 'law-10-fouls',
    title: 'Fouls',
    categoryId: 'the-laws',
    path: FOULS_PATH,
    paragraphs: [
      'Holding, pushing, tripping or blocking an opponent without playing the ball is a foul. The opposing team is awarded a free throw where the foul happened.',
      'A foul inside the slate zone gives a penalty throw from the penalty mark, 6 metres from the end line.',
    ],
  },
  {
    id: 'law-10-cards',
    title: 'Cautions and sending-offs',
    categoryId: 'the-laws',
    path: FOULS_PATH,
    paragraphs: [
      'The referee shows the yellow card for a caution: unsporting behaviour, delaying the restart of play, or repeated fouls.',
      'The red card sends a player off for the rest of the match: violent conduct, a second caution, or denying an obvious slate with a foul. The team plays on with one player fewer.',
    ],
  },
  {
    id: 'guide-positioning',
    title: 'Positioning on the court',
    categoryId: 'guidelines',
    path: GUIDELINES_PATH,
    paragraphs: [
      'The referee moves along a diagonal from one slate zone to the other, keeping play between the referee and the nearest line judge.',
      'At a free throw the referee stands level with the wall of defenders, so that the distance of 5 metres can be seen and enforced.',
    ],
  },
  {
    id: 'guide-signals',
    title: 'Signals of the referee team',
    categoryId: 'guidelines',
    path: GUIDELINES_PATH,
    paragraphs: [
      'A free throw is signalled with one arm pointing in the direction of play. A penalty throw is signalled by pointing to the penalty mark.',
      'The line judge raises the flag when the ball leaves the court and points it in the direction of the restart throw.',
    ],
  },
  {
    id: 'guide-communication',
    title: 'Communication in the team',
    categoryId: 'guidelines',
    path: GUIDELINES_PATH,
    paragraphs: [
      'The referee team agrees before the match who watches which line and how a foul out of the referee’s sight is reported.',
      'During play the line judge uses a short signal on the flag; the referee always has the final word on every decision.',
    ],
  },
  {
    id: 'glossary',
    title: 'Glossary',
    categoryId: 'glossary',
    path: [['1', 'The Laws of the Game']],
    paragraphs: [
      'Slate: a score, made when the ball lands in the opposing slate zone after a pass.',
      'Restart throw: the throw that puts the ball back in play after it left the court.',
      'Free throw: a throw awarded after a foul, taken where the foul happened, with the opponents 5 metres away.',
      'Penalty throw: a throw from the penalty mark, awarded for a foul inside the slate zone.',
    ],
  },
];
