/// <reference types="vite/client" />

/** The application's version (app/package.json), compiled in. */
declare const __REFBOOK_VERSION__: string;
/** The store build number, compiled in. */
declare const __REFBOOK_BUILD_NUMBER__: string;
