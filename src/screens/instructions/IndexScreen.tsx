/*
 * Draws what useIndexScreen decides: the start page until slidesShown is true, then the slide
 * list, with the hook's handlers passed down.
 */
import { StyleSheet, View } from 'react-native';

import { SlideList } from './lazySlideList';
import { StartPage } from './StartPage';
import { useIndexScreen } from './useIndexScreen';

/** The entry screen: home at once, or the start page and the instruction slides. */
export function IndexScreen() {
  // onNext serves both branches: Start calls it without arguments, and the slide list receives it
  // as it is.
  const { slidesShown, checked, onNext, onPageChange, onSkip, onCheck } = useIndexScreen();
  return (
    <View style={styles.screen}>
      {slidesShown ? (
        <SlideList
          checked={checked}
          onNext={onNext}
          onPageChange={onPageChange}
          onSkip={onSkip}
          onCheck={onCheck}
        />
      ) : (
        <StartPage onStart={() => onNext()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
