import { apiFn } from '@/services/api';

import { DEFAULT_VALUES, REMOTE_CONFIG_KEYS } from './defaults';
import type { RemoteConfigKey, RemoteConfigRecord, VersionConfig, VersionMessage } from './types';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// Only the members the gate and the update screen read, each of its type or left out: a
// message whose content is a record would not draw, a `force` of "true" must force nothing.
function readMessages(value: unknown): VersionMessage[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((message) => ({
    title: textOr(message.title),
    content: textOr(message.content),
  }));
}

/**
 * The version announcement as a record. Any other shape (a number, a text, true, a list)
 * announces nothing: the key's default, which forces nothing, stands in for it.
 */
export function readVersionConfig(value: unknown): VersionConfig {
  if (!isRecord(value)) return JSON.parse(DEFAULT_VALUES.version) as VersionConfig;
  const { latest, force, unforcedMethod, messages, push } = value;
  return {
    latest: textOr(latest),
    force: typeof force === 'boolean' ? force : undefined,
    unforcedMethod: textOr(unforcedMethod),
    messages: readMessages(messages),
    push: isRecord(push)
      ? { title: textOr(push.title), description: textOr(push.description) }
      : undefined,
  };
}

/**
 * One key's value from its text: the default text when the text does not parse
 * or gives null, and the `android` member when the record carries one.
 */
export function parseConfigValues<Key extends RemoteConfigKey>(
  key: Key,
  text: string,
): RemoteConfigRecord[Key] {
  let parsed = parseJson(text);
  if (parsed === null) parsed = JSON.parse(DEFAULT_VALUES[key]);
  const value = isRecord(parsed) && parsed.android ? parsed.android : parsed;
  if (key === 'version') return readVersionConfig(value) as RemoteConfigRecord[Key];
  return value as RemoteConfigRecord[Key];
}

/** Every key at its default, as a load with no answer at all gives them. */
export function defaultRemoteConfig(): RemoteConfigRecord {
  const values = {} as Record<RemoteConfigKey, unknown>;
  REMOTE_CONFIG_KEYS.forEach((key) => {
    values[key] = parseConfigValues(key, DEFAULT_VALUES[key]);
  });
  return values as RemoteConfigRecord;
}

/** The answer's `value` when it is a non-empty text, else the key's default text. */
export function chooseConfigText(
  key: RemoteConfigKey,
  answer: PromiseSettledResult<unknown>,
): string {
  if (answer.status === 'fulfilled') {
    const body = (answer.value as { data?: unknown } | null)?.data;
    if (isRecord(body) && Object.keys(body).length > 0) {
      const { value } = body;
      if (typeof value === 'string' && value !== '') return value;
    }
  }
  return DEFAULT_VALUES[key];
}

/** Asks for every key at once and settles with all of them, each falling back on its own. */
export async function loadRemoteConfig(): Promise<RemoteConfigRecord> {
  const answers = await Promise.allSettled(
    REMOTE_CONFIG_KEYS.map((key) => apiFn.getRemoteConfigValues(key)),
  );
  const values = {} as Record<RemoteConfigKey, unknown>;
  REMOTE_CONFIG_KEYS.forEach((key, index) => {
    values[key] = parseConfigValues(key, chooseConfigText(key, answers[index]));
  });
  return values as RemoteConfigRecord;
}
