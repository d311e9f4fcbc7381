import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { StartPage } from './StartPage';
import { useIndexScreen } from './useIndexScreen';

// Seen once by most people, so fetched when Start is pressed rather than with the app.
const SlideList = lazyScreen(() => import('./SlideList').then((module) => module.SlideList));

/** The entry screen: home at once, or the start page and the instruction slides. */
export function IndexScreen() {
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
