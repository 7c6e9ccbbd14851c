import { assertSecureBaseUrl, BaseApiClient, type BaseApiClientOptions } from '@refbook/api_client';
import type { AiAssistantService } from './ai_assistant_service';
import { AiAssistantAnswerResponse } from './model/ai_assistant_answer_response';

export interface AiAssistantServiceConfig extends BaseApiClientOptions {
  /** The assistant backend's host, with a port when it needs one ("ai.example.org"). */
  readonly host: string;
  /**
   * "https" unless given; "http" is accepted only for a loopback host, for
   * the local sample backend and tests.
   */
  readonly scheme?: 'https' | 'http';
}

/**
 * An answer is composed while the question waits, which takes a language
 * model far longer than a content request: a minute to the first byte.
 */
export const aiAssistantFirstByteMs = 60_000;

/**
 * The AI assistant backend over HTTP: its own host, no headers (neither a
 * token nor the content backend's client id), and its own failure stream.
 */
export class AiAssistantServiceImpl extends BaseApiClient implements AiAssistantService {
  readonly baseUrl: string;

  constructor(config: AiAssistantServiceConfig) {
    super({ ...config, timeouts: { firstByteMs: aiAssistantFirstByteMs, ...config.timeouts } });
    const { host, scheme = 'https' } = config;
    // Only a host and port: anything that could add a path, a query or
    // credentials to the fixed base would change where the questions go.
    if (!/^[A-Za-z0-9.\-[\]:]+$/.test(host)) {
      throw new TypeError(`The AI assistant host "${host}" is not a host name`);
    }
    this.baseUrl = `${scheme}://${host}/api/v1`;
    assertSecureBaseUrl(this.baseUrl);
  }

  askQuestion(question: string): Promise<AiAssistantAnswerResponse> {
    return this.get('/chat', (json) => AiAssistantAnswerResponse.fromJson(json), {
      queryParams: new Map([['query', question]]),
    });
  }
}
