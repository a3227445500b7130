export { apiFn } from './apiFn';
export {
  apiClient,
  getBffRequestConfig,
  isRequestFailure,
  AUTHORIZATION_HEADER,
  type RequestFailure,
} from './client';
export { segment, segments, UnsafePathError } from './paths';
export { writeListQuery, writeFormBody, type QueryRecord } from './query';
