// The framework logs through the same silent logger as the HTTP client.
export { composeLogLine, type Logger, logLine, withLogger } from '@refbook/api_client';
