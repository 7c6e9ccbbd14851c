import { ReadsSentEarly } from '@refbook/framework';

/**
 * The reads the early script sent (see sign_in_early.ts), taken by the
 * content backend's service that the main script makes: one module, so
 * both scripts hold the same instance.
 */
export const readsSentEarly = new ReadsSentEarly();
