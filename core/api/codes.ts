/** Codes the service client gives failures of its own, beside the service's codes. */

/** No answer came: the request could not be sent, the connection failed or the time limit passed. */
export const NETWORK_ERROR = 'NETWORK_ERROR';

/** A success answer that cannot be read, or lacks what its record needs. */
export const INVALID_RESPONSE = 'INVALID_RESPONSE';

/**
 * Set (not enumerable) on an `ApiError` whose message is not the service's own words but the
 * answer's status text or the transport's: such a message is never shown.
 */
export const TRANSPORT_TEXT = 'transportText';
