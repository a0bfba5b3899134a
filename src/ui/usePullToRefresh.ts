import type { Ref } from 'react';
import type { View } from 'react-native';

/** On phones the list's own refresh control serves the pull: nothing to attach. */
export function usePullToRefresh(_onRefresh: () => void): Ref<View> | undefined {
  return undefined;
}
