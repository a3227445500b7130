export { DEFAULT_VALUES, REMOTE_CONFIG_KEYS } from './defaults';
export { chooseConfigText, loadRemoteConfig, parseConfigValues } from './parse';
export {
  RemoteConfigProvider,
  remoteConfigSnapshot,
  useRemoteConfig,
} from './RemoteConfigProvider';
export type * from './types';
