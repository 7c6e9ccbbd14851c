import { authorizationHeader, authorizationHeaders } from './authorization_headers';
import { BaseApiClient, type HeaderMap } from './base_api_client';

/**
 * A client whose requests carry the reader's bearer token. Subclasses add
 * their own headers after "Authorization", so it always comes first.
 */
export abstract class AuthApiClient extends BaseApiClient {
  readonly authorizationHeader = authorizationHeader;

  /** The complete "Authorization" value ("Bearer …"), or null when there is no token. */
  abstract getAuthToken(): Promise<string | null>;

  /** "Authorization" alone when a token exists (an empty one counts as none), else no headers. */
  override async headers(): Promise<HeaderMap> {
    return authorizationHeaders(await this.getAuthToken());
  }
}
