import { Platform } from 'react-native';

/** The part of a web key event that the handler reads. */
export type SpaceKeyEvent = { key: string; preventDefault: () => void };

/**
 * Props that make a checkbox, switch or radio answer the Space key on the web, as the
 * browser's own controls do; the toolkit's pressables there answer Space on buttons only.
 * Spread onto the control's pressable; elsewhere they are empty.
 */
export function pressOnSpace(onPress: () => void): {
  onKeyDown?: (event: SpaceKeyEvent) => void;
} {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would otherwise also scroll the page.
      event.preventDefault();
      onPress();
    },
  };
}
