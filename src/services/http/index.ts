// The network core: every request of the app goes through these modules.
//   address    the consumer API origin and safe path segments
//   headers    the anonymous and the signed-in header sets
//   transport  one request within its time limit, the JSON reader that fails on a non-2xx answer, and the GET
//              whose callers share one request while it is on its way
//   loadStatus what became of a query: data, empty, not found or failed, and the JSON reader that tells them apart
//   envelope   the result envelope of the favourites and account calls, and the error block they log
export { apiOrigin, pathSegment } from './address';
export { answerTexts, type FailureReading, genericFailureAlert, knownRefusal, readFailure, readResult } from './answerReading';
export { type ApiResult, handleErrors, makeRequest, type MakeRequestInput } from './envelope';
export {
  FailedAnswer,
  failureKind,
  type FailureKind,
  isNotFound,
  loadStatus,
  type LoadStatus,
  type LoadStatusInput,
  NotFoundAnswer,
  readJsonAnswer,
  RefusedAnswer,
} from './loadStatus';
export { buildHeaders, getBasicHeaders, type HeaderSet } from './headers';
export {
  fetchWithErrorHandling,
  getTextShared,
  JSON_TIMEOUT_MS,
  MULTIPART_TIMEOUT_MS,
  request,
  REQUEST_TIMEOUT_MS,
  requestAndRead,
  RequestFailure,
  type RequestOptions,
  RequestTimeoutError,
  type TextAnswer,
} from './transport';
