import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../ui/controls';
import { colors, fonts } from '../../ui/theme';
import { DontShowCheckbox } from './DontShowCheckbox';
import { PageDots } from './PageDots';
import { SlideContent } from './SlideContent';
import { SLIDE_COUNT, slideLook } from './slideLook';

const texture = require('../../../assets/images/white-bg.png');

export type SlidePageProps = {
  page: number;
  width: number;
  height: number;
  /** Only the page on screen is offered to screen readers; the others are off to the side. */
  shown: boolean;
  checked: boolean;
  onNext: () => void;
  onSkip: () => void;
  onCheck: () => void;
};

export function SlidePage({
  page,
  width,
  height,
  shown,
  checked,
  onNext,
  onSkip,
  onCheck,
}: SlidePageProps) {
  const look = slideLook(page);
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{ width, height, backgroundColor: colors[look.background] }}
      // Named, so that the page being read can be told from its neighbours off to the side.
      role="group"
      aria-label={`Slide ${look.counter}`}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <ImageBackground
        source={texture}
        resizeMode="cover"
        imageStyle={styles.cover}
        style={[styles.fill, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 12 }]}
      >
        <Text style={styles.counter}>{look.counter}</Text>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <SlideContent index={look.slide} />
        </ScrollView>
        <View style={styles.controls}>
          <Button
            caption="Next"
            backgroundColor={look.nextFill}
            color={look.nextLabel}
            onPress={onNext}
            focusable={shown}
            style={styles.next}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Skip Instruction"
            onPress={onSkip}
            tabIndex={shown ? undefined : -1}
            style={styles.skip}
          >
            <Text style={styles.skipText}>Skip Instruction</Text>
          </Pressable>
          <PageDots count={SLIDE_COUNT} active={look.activeDot} />
          {look.showCheckbox && (
            <DontShowCheckbox checked={checked} onPress={onCheck} focusable={shown} />
          )}
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The web draws a bundled picture at its own size unless told; it must cover the slide.
  cover: { width: '100%', height: '100%' },
  counter: {
    fontFamily: fonts.primaryMedium,
    fontSize: 16,
    color: colors.white,
    textAlign: 'center',
  },
  body: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
  controls: { alignItems: 'center', paddingHorizontal: 24 },
  next: { alignSelf: 'stretch' },
  skip: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12 },
  skipText: {
    fontFamily: fonts.primaryMedium,
    fontSize: 16,
    color: colors.white,
    textDecorationLine: 'underline',
  },
});
