/**
 * The service client, in layers: its failures (./errors), what every exchange shares (./base), the
 * session's tokens (./session), sending a request (./transport) and the calls modules make (./client).
 */
export { INVALID_RESPONSE, NETWORK_ERROR } from '../codes';
export { ApiError, invalidAnswer, isNoAnswerOrServerFault, isPassingFailure } from './errors';
export { REQUEST_TIME_LIMIT_MS, setApiLanguage, setRequestTimeLimit, withTimeLimit } from './base';
export {
  clearSession,
  ensureFreshSession,
  forceRefresh,
  hasSession,
  onSessionExpired,
  storeSession,
  type SessionAnswer,
} from './session';
export { authFetch, authHeaders, underApiOrigin } from './transport';
export {
  api,
  call,
  pathSegment,
  rawGet,
  rawJson,
  send,
  sendGlancing,
  type ApiCallOptions,
  type ApiResult,
  type HttpMethod,
  type Reader,
} from './client';
