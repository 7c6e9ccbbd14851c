export { type Key, locator, Registry, resetLocator, Token, token } from './registry';
