import { fileURLToPath } from 'node:url';

/**
 * Draws the application with preact's React-compatible layer instead of
 * react-dom when REFBOOK_RENDERER=preact: every import of React's packages
 * (the application's, and those of libraries that draw with React) resolves
 * to preact/compat. Shared by the build and the unit tests, so both run what
 * would ship.
 */
export const drawsWithPreact = process.env.REFBOOK_RENDERER === 'preact';

const preactAliases = [
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react$/, replacement: 'preact/compat' },
];

/**
 * For the unit tests: libraries that import React themselves, taken as their
 * ES modules (Node would load their CommonJS builds, whose `require` of React
 * no alias reaches) and run through the test runner's resolver; and the
 * Testing Library's `act` (which it takes from react-dom/test-utils when React
 * has none of its own).
 */
const testAliases = [
  {
    find: /^@testing-library\/react$/,
    replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
  },
  { find: /^react-zoom-pan-pinch$/, replacement: 'react-zoom-pan-pinch/dist/index.esm.js' },
  {
    find: /^react-dom\/test-utils$/,
    replacement: fileURLToPath(new URL('../test_support/preact_act.ts', import.meta.url)),
  },
];

/** Libraries the unit tests run through the resolver, so that the aliases reach their imports. */
export const testInlined = drawsWithPreact
  ? [/@testing-library\/react/, /react-zoom-pan-pinch/]
  : [];

/** The build's aliases. */
export const rendererAliases = drawsWithPreact ? preactAliases : [];

/** The unit tests' aliases. */
export const testRendererAliases = drawsWithPreact ? [...testAliases, ...preactAliases] : [];
