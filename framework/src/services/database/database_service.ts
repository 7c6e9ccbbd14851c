/**
 * The local records' place in the device's object store. It has no
 * operations: creating the implementation registers the records' adapters.
 */
// biome-ignore lint/suspicious/noEmptyInterface: a registry key with no operations of its own
export interface DatabaseService {}
