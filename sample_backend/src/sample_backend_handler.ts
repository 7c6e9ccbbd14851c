/*
 * Turns each HTTP request into an answer of the sample backend. `handle` wraps `#route`, which
 * picks an endpoint by path; endpoints either reply themselves or throw an `HttpError`, which
 * `handle` turns into the error reply. Content requests try the reader routes first and then the
 * routes of the content source. The handler owns the stores for faults, reader data, contact
 * messages and the version pair, so what the test mode's endpoints set or list is the same state
 * the other endpoints use.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { collectSampleArticles, type SampleArticle } from './assistant/sample_articles';
import { answerFromArticles } from './assistant/sample_assistant';
import { bearerUser } from './auth/bearer_user';
import type { SampleBackendConfig } from './config';
import {
  CONTACT_FORM_PATH,
  ContactInbox,
  offeredReasonIds,
  readContactMessage,
} from './contact/contact_inbox';
import type { ContentSource } from './content/content_source';
import { walkSampleContent } from './content/content_walk';
import { knownArticleIds } from './content/known_articles';
import { type ReaderRoute, readerRoutes } from './content/reader_routes';
import { sampleMenuRoute } from './content/sample_menu';
import { UserStore } from './content/user_store';
import { findMockRoute, matchMockRoutePath } from './framework_modules';
import { CorsPolicy } from './http/cors';
import { HttpError, replyContentJson, replyEmpty, replyError, replyJson } from './http/reply';
import { readJsonBody } from './http/request_body';
import { splitRequestTarget } from './http/request_target';
import { SAMPLE_MEDIA_PREFIX, type SampleMedia } from './media/sample_media';
import {
  APP_VERSION_PATH,
  AppVersionPolicy,
  readAppVersions,
} from './test_mode/app_version_policy';
import { FaultTable, readFault } from './test_mode/fault_table';
import { serveStandInPlayer, YOUTUBE_EMBED_PREFIX } from './youtube/stand_in_player';

/** The AI assistant's one endpoint, on the same server as the content backend. */
export const CHAT_PATH = '/api/v1/chat';
/** The test mode's fault endpoint. */
export const FAULTS_PATH = '/__test/faults';
/** The test mode's log of the contact messages received. */
export const CONTACT_MESSAGES_PATH = '/__test/contact-messages';
/** The test mode's setting of the version pair the version endpoint answers. */
export const APP_VERSIONS_PATH = '/__test/app-version';
/** Longer questions are refused. */
const MAX_QUESTION_LENGTH = 2000;

/** The route of one article, answered only for the ids the sample content has. */
const ARTICLE_ROUTE = '/app/v1/content/article/:id';

/**
 * Waiting and the clock are passed in, so a test can hold a delayed answer open or fix the time.
 */
export interface SampleBackendHandlerDeps {
  readonly config: SampleBackendConfig;
  readonly content: ContentSource;
  readonly media: SampleMedia;
  readonly sleep: (ms: number) => Promise<void>;
  readonly now: () => number;
}

/**
 * The header is set before the throw and stays on the response, so the error reply written by
 * `handle` carries it. The return type `never` tells the compiler that nothing after a call runs.
 */
function allow(res: ServerResponse, methods: string): never {
  res.setHeader('Allow', methods);
  throw new HttpError(405, `Only ${methods} here`);
}

/** What the handler reads from its walk through the sample content. */
interface WalkedContent {
  readonly articleIds: ReadonlySet<string>;
  readonly articles: readonly SampleArticle[];
}

/**
 * Answers every request of the sample backend: CORS first, then the test
 * mode's faults, then the sample media, the AI assistant and the content
 * backend under its base path.
 */
export class SampleBackendHandler {
  readonly faults = new FaultTable();
  readonly users = new UserStore();
  readonly contactInbox = new ContactInbox();
  readonly appVersions = new AppVersionPolicy();
  readonly #config: SampleBackendConfig;
  readonly #content: ContentSource;
  readonly #media: SampleMedia;
  readonly #sleep: (ms: number) => Promise<void>;
  readonly #now: () => number;
  readonly #cors: CorsPolicy;
  readonly #readerRoutes: readonly ReaderRoute[];
  /**
   * Holds the promise rather than its result, so requests that arrive during the first walk wait
   * for that same walk.
   */
  #walked: Promise<WalkedContent> | null = null;

  constructor(deps: SampleBackendHandlerDeps) {
    this.#config = deps.config;
    this.#content = deps.content;
    this.#media = deps.media;
    this.#sleep = deps.sleep;
    this.#now = deps.now;
    this.#cors = new CorsPolicy(deps.config.allowedOrigins);
    // These routes are searched before those of the content source, so the sample menu route wins
    // over a content route with the same method and path.
    this.#readerRoutes = [...readerRoutes(deps.content), sampleMenuRoute(deps.content)];
  }

  /** Answers one request; never throws. */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      await this.#route(req, res);
    } catch (error) {
      // Once the headers are out, the status can no longer change; cutting the connection is what
      // tells the client that the body is incomplete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        replyError(res, error.status, error.message);
      } else {
        replyError(res, 500, `The sample backend failed: ${String(error)}`);
      }
    }
  }

  async #route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const { path, query } = splitRequestTarget(req.url ?? '/');
    // True means the request is already answered, as for a preflight. This runs before anything
    // below can throw, so refusals carry the CORS headers too and the application can read their
    // status.
    if (this.#cors.apply(req, res)) return;
    const method = req.method ?? 'GET';
    // The test endpoints come before the fault lookup, so an injected fault cannot block the
    // DELETE that clears it. Outside the test mode their paths fall through to the 404 at the end.
    if (this.#config.testMode) {
      if (path === FAULTS_PATH) return this.#faultsEndpoint(req, res, method);
      if (path === CONTACT_MESSAGES_PATH) return this.#contactMessagesEndpoint(res, method);
      if (path === APP_VERSIONS_PATH) return this.#appVersionsEndpoint(req, res, method);
      const fault = this.faults.find(method, path);
      if (fault !== null) {
        // A fault with both parts waits first and then fails; one with only a delay goes on to the
        // real answer afterwards.
        if (fault.delayMs > 0) await this.#sleep(fault.delayMs);
        if (fault.status !== null) {
          return replyError(res, fault.status, `Injected by the test mode for ${path}`);
        }
      }
    }
    if (path.startsWith(SAMPLE_MEDIA_PREFIX)) return this.#media.serve(req, res, path);
    if (path.startsWith(YOUTUBE_EMBED_PREFIX)) return serveStandInPlayer(res, method, path);
    if (path === CHAT_PATH) return this.#chat(res, method, query);
    if (path === '/' || path === '/health') return this.#about(res, method);
    const { basePath } = this.#config;
    // Only the base path is cut off: with "/api", "/api/app/v1/tos" goes on as "/app/v1/tos", the
    // form in which the routes are written.
    if (path.startsWith(`${basePath}/app/`)) {
      return this.#contentBackend(req, res, method, path.slice(basePath.length), query);
    }
    throw new HttpError(404, `Nothing is served at ${path}`);
  }

  #about(res: ServerResponse, method: string): void {
    if (method !== 'GET') allow(res, 'GET');
    replyJson(res, 200, {
      name: 'Refbook sample backend',
      contentBasePath: this.#config.basePath,
      chatPath: CHAT_PATH,
      emulator: this.#config.emulator,
      testMode: this.#config.testMode,
    });
  }

  async #faultsEndpoint(req: IncomingMessage, res: ServerResponse, method: string) {
    switch (method) {
      case 'GET':
        return replyJson(res, 200, this.faults.list());
      case 'POST': {
        // Read and checked before `add`, so a refused body leaves the table as it was.
        const fault = readFault(await readJsonBody(req));
        this.faults.add(fault);
        return replyJson(res, 201, fault);
      }
      case 'DELETE':
        this.faults.clear();
        return replyEmpty(res);
      default:
        allow(res, 'GET, POST, DELETE');
    }
  }

  #contactMessagesEndpoint(res: ServerResponse, method: string) {
    switch (method) {
      case 'GET':
        return replyJson(res, 200, this.contactInbox.list());
      case 'DELETE':
        this.contactInbox.clear();
        return replyEmpty(res);
      default:
        allow(res, 'GET, DELETE');
    }
  }

  async #appVersionsEndpoint(req: IncomingMessage, res: ServerResponse, method: string) {
    switch (method) {
      case 'GET':
        return replyJson(res, 200, this.appVersions.current);
      case 'PUT':
        // The body is checked before `set` runs, so a refused pair leaves the earlier one in
        // force.
        this.appVersions.set(readAppVersions(await readJsonBody(req)));
        return replyJson(res, 200, this.appVersions.current);
      case 'DELETE':
        this.appVersions.reset();
        return replyEmpty(res);
      default:
        allow(res, 'GET, PUT, DELETE');
    }
  }

  /** Keeps a message of the contact form in the inbox, once it reads as the form writes it. */
  async #receiveContactMessage(
    contextId: string,
    query: URLSearchParams,
    body: unknown,
  ): Promise<void> {
    // The form comes from the content source, so a message is checked against the reasons offered
    // for its own context and query. Encoding the id keeps a slash in it within its path segment.
    const form = await this.#content.get(
      `/app/v1/context/${encodeURIComponent(contextId)}/contact-form`,
      query,
    );
    const message = readContactMessage(body, offeredReasonIds(form));
    this.contactInbox.receive({
      contextId,
      languageCode: query.get('languageCode'),
      ...message,
      receivedAt: this.#now(),
    });
  }

  async #chat(res: ServerResponse, method: string, query: URLSearchParams) {
    if (method !== 'GET') allow(res, 'GET');
    const question = query.get('query');
    if (question === null || question.trim() === '') {
      throw new HttpError(400, 'The query parameter "query" must hold the question');
    }
    // `length` counts UTF-16 units, so many emoji count as two. Exactly 2000 passes, 2001 is
    // refused.
    if (question.length > MAX_QUESTION_LENGTH) {
      throw new HttpError(400, `A question may have at most ${MAX_QUESTION_LENGTH} characters`);
    }
    replyJson(res, 200, answerFromArticles(question, (await this.#walkedContent()).articles));
  }

  /** What the sample content links to, walked once: the known article ids and the assistant's articles. */
  #walkedContent(): Promise<WalkedContent> {
    this.#walked ??= walkSampleContent(this.#content)
      .then((documents) => ({
        articleIds: knownArticleIds(documents),
        articles: collectSampleArticles(documents),
      }))
      .catch((error: unknown) => {
        // Forgets a failed walk so that the next request starts a new one; requests already
        // waiting still get the error.
        this.#walked = null;
        throw error;
      });
    return this.#walked;
  }

  async #contentBackend(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    path: string,
    query: URLSearchParams,
  ) {
    // Node gives header names in lower case, hence `clientid`. The value is compared exactly, so
    // the right id in another case is refused.
    if (req.headers.clientid !== this.#config.clientId) {
      throw new HttpError(401, 'The "clientId" header is missing or wrong');
    }
    // The request stream can be read only once, so the body is read here and handed on to
    // whichever branch answers.
    const body = method === 'POST' || method === 'PUT' ? await readJsonBody(req) : null;
    const contactForm = method === 'POST' ? matchMockRoutePath(CONTACT_FORM_PATH, path) : null;
    if (contactForm !== null) {
      await this.#receiveContactMessage(contactForm.contextId ?? '', query, body);
      return replyEmpty(res);
    }
    if (method === 'GET' && path === APP_VERSION_PATH) {
      return replyJson(res, 200, this.appVersions.current);
    }
    const readerRoute = this.#findReaderRoute(method, path);
    let answer: unknown;
    if (readerRoute !== null) {
      const { route, params } = readerRoute;
      const user = bearerUser(req.headers.authorization, {
        emulator: this.#config.emulator,
        now: this.#now,
      });
      if (route.requiresReader && user.kind === 'refused') throw new HttpError(401, user.reason);
      // A route that needs no reader treats a refused token as no reader at all and gets null, as
      // it does when `peek` finds nothing for the user. That is how the question list still
      // answers without a usable token.
      const reader =
        user.kind !== 'user'
          ? null
          : route.requiresReader
            ? this.users.of(user.userId)
            : (this.users.peek(user.userId) ?? null);
      answer = await route.handle({ params, query, body, reader });
    } else {
      const found = findMockRoute(this.#content.routes, method, path);
      if (found === null) return this.#noRoute(res, path);
      // The path is compared first, so only article requests wait for the walk. The check itself
      // turns an id that the sample content does not link to into a 404 before the route's handler
      // sees it.
      if (
        found.route.path === ARTICLE_ROUTE &&
        !(await this.#walkedContent()).articleIds.has(found.params.id ?? '')
      ) {
        throw new HttpError(404, `There is no article ${found.params.id ?? ''}`);
      }
      answer = await found.route.handle(found.params, query, body);
    }
    // Only null and undefined mean an empty reply; false and 0 are sent as JSON.
    if (answer === null || answer === undefined) replyEmpty(res);
    else replyContentJson(res, answer);
  }

  #findReaderRoute(method: string, path: string) {
    for (const route of this.#readerRoutes) {
      // A path that matches under another method is passed over here; `#noRoute` looks at it again
      // and answers 405.
      if (route.method !== method) continue;
      const params = matchMockRoutePath(route.path, path);
      if (params !== null) return { route, params };
    }
    return null;
  }

  /** 405 with the methods the path has, or 404 when it has none. */
  #noRoute(res: ServerResponse, path: string): never {
    // Compares paths without the method. The set joins both route lists without repeats, so DELETE
    // on "/app/v1/tos", which has only GET, answers 405 with "Allow: GET".
    const methods = new Set(
      [...this.#readerRoutes, ...this.#content.routes]
        .filter((route) => matchMockRoutePath(route.path, path) !== null)
        .map((route) => route.method),
    );
    if (methods.size > 0) allow(res, [...methods].join(', '));
    throw new HttpError(404, `The content backend has no endpoint ${path}`);
  }
}
