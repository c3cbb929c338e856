import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useStore } from '@/models/store-provider';

/**
 * Writes the open event's loading flag on the route of the screen it is drawn in, where the tab
 * bar's render profiler reads it. It reads the flag itself, so the flips of each live sale's
 * refresh redraw this alone and not the screen around it.
 */
export const LoadingOnRoute = observer(function LoadingOnRoute() {
  const { isLoading } = useStore({ name: 'eventContentStore' });
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setParams({ isLoading } as never);
  }, [navigation, isLoading]);
  return null;
});
