export { DEFAULT_VALUES, REMOTE_CONFIG_KEYS } from './defaults';
export {
  chooseConfigText,
  defaultRemoteConfig,
  loadRemoteConfig,
  parseConfigValues,
  readVersionConfig,
} from './parse';
export { publishWithin, REMOTE_CONFIG_WAIT_MS } from './publishWithin';
export {
  RemoteConfigProvider,
  remoteConfigSnapshot,
  useRemoteConfig,
  useRemoteConfigReader,
  useRemoteConfigValue,
} from './RemoteConfigProvider';
export type * from './types';
