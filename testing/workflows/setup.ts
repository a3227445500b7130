import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { analyticsCalls } from '@/platform/analytics';
import { clearCallRecorder } from '@/platform/callRecorder';
import { errorReporterCalls } from '@/platform/errorReporter';
import { apiClient, AUTHORIZATION_HEADER } from '@/services/api';

/**
 * The state every workflow test starts from: no HTTP handlers, no authorization header, empty
 * storage and empty analytics and error-reporter recorders.
 */
export async function resetWorkflowTest(mock: MockAdapter): Promise<void> {
  mock.reset();
  delete apiClient.defaults.headers.common[AUTHORIZATION_HEADER];
  clearCallRecorder(analyticsCalls);
  clearCallRecorder(errorReporterCalls);
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
}
