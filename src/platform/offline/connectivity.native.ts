import { AppState } from 'react-native';

/**
 * Calls `listener` when the app comes back to the front, which is also when a phone
 * that was offline is most likely back. Returns the unsubscribe.
 */
export function onReturn(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
