/*
 * Lists the help items and opens one by its id. The view is logged after navigating, under the
 * screen's name alone, so the log does not tell which item was opened.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { helpItems } from '../../content/helpItems';
import { useLogScreenView } from '../../shell/services';

export function useHelpScreen() {
  const navigation = useNavigation();
  const logScreenView = useLogScreenView();
  const openItem = useCallback(
    (id: number) => {
      navigation.navigate('Help Detail', { id });
      logScreenView({ screen_name: 'Help Detail', screen_class: 'Help Detail' });
    },
    [navigation, logScreenView],
  );
  return { items: helpItems(), openItem };
}
