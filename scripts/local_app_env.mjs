/**
 * The build settings of an application that talks to local servers: the
 * sample backend (content, assistant and the stand-in video player page), the
 * sign-in emulator, and its own origin for e-mail action links. `npm start`,
 * the browser tests and the benchmarks each run their own servers and hand
 * their origins here, so no build falls back to another run's ports.
 *
 * @param {{ app: string, backend: string, auth: string }} origins
 */
export function localAppEnv({ app, backend, auth }) {
  return {
    VITE_REFBOOK_API_URL: `${backend}/api`,
    VITE_REFBOOK_AI_ASSISTANT_URL: backend,
    VITE_REFBOOK_YOUTUBE_EMBED_URL: `${backend}/youtube`,
    VITE_REFBOOK_AUTH_EMULATOR_URL: auth,
    VITE_REFBOOK_ACTION_LINK_DOMAIN: app,
  };
}
