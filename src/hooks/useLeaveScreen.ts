import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/navigation/types';

/** One step back, or Home for a screen opened with nothing under it. */
export function useLeaveScreen(): () => void {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [navigation]);
}
