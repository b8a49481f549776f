import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Back where the screen came from; a screen opened from its web address has nowhere, so home. */
export function useLeave(): () => void {
  const navigation = useNavigation();
  return useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('App')),
    [navigation],
  );
}
