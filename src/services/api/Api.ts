import type { ApiOperationName } from "./operations";
import { PreferenceOperations } from "./PreferenceOperations";

/**
 * The back-end client: one asynchronous operation per endpoint, each answering a result record and
 * never throwing. Create one, `setup()` it, optionally `setAuthToken(...)`, then call operations.
 * The operations live in groups along the class chain; this is the one name the app uses.
 */
export class Api extends PreferenceOperations {}

/** Fails to compile when an operation of the list is missing from the client. */
export type ApiOperations = Pick<Api, ApiOperationName>;
