import { type FieldsOf, field, type JsonObject, RecordBase } from '@refbook/records';

// Unicode white space and the byte-order mark, at either end of the text.
const EDGE_WHITE_SPACE =
  /^[\t-\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+|[\t-\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+$/g;

function own(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** The answer text without surrounding white space; anything but a text reads as empty. */
function readAnswer(json: JsonObject): string {
  const answer = own(json, 'answer');
  return typeof answer === 'string' ? answer.replace(EDGE_WHITE_SPACE, '') : '';
}

/**
 * The article ids the answer is based on, without the "n/a" placeholders the
 * assistant writes when it has none; anything but an array reads as empty.
 */
function readSourceIds(json: JsonObject): unknown {
  const ids = own(json, 'sourceIds');
  if (!Array.isArray(ids)) return [];
  // A non-text element is left for the list reader to refuse, at its own index.
  if (!ids.every((id) => typeof id === 'string')) return ids;
  return ids.filter((id: string) => id.toLowerCase() !== 'n/a');
}

/** One answer of the AI assistant to a question of the reader. */
export class AiAssistantAnswerResponse extends RecordBase<AiAssistantAnswerResponse> {
  static readonly typeName = 'AiAssistantAnswerResponse';
  static readonly fields: FieldsOf<AiAssistantAnswerResponse> = {
    query: field.string(),
    answer: field.string().readHook(readAnswer),
    sourceIds: field.listOf(field.string()).readHook(readSourceIds),
  };
  /** The question as the assistant received it. */
  declare readonly query: string;
  declare readonly answer: string;
  /** Ids of the content backend's articles that the answer is based on. */
  declare readonly sourceIds: readonly string[];
}
