/*
 * Draws one full-size page of the instruction slides from its page number. slideLook turns the
 * number into slide, colours, counter, active dot and checkbox; the theme then supplies the fill
 * and the ink that reads on it, and that ink is handed down to the slide text, dots and checkbox.
 * The page keeps no state: taps go out through the callbacks, and the list decides which page is
 * shown. Since the list draws every page at once, the ones not shown are also taken out of the
 * focus order.
 */
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../ui/controls';
import { DisplayChoiceButton } from '../info/DisplayChoiceButton';
import { fonts, makeThemedStyles, useTheme } from '../../ui/theme';
import { DontShowCheckbox } from './DontShowCheckbox';
import { NEXT, SKIP_INSTRUCTION, slideName } from './instructionTexts';
import { PageDots } from './PageDots';
import { SlideContent } from './SlideContent';
import { SLIDE_COUNT, slideLook } from './slideLook';

const texture = require('../../../assets/images/white-bg.png');
/** The slides' first screen, which also offers the display choice. */
const FIRST_PAGE = 0;

export type SlidePageProps = {
  /**
   * From 0 to LAST_PAGE inclusive, so there is one page more than there are slides.
   */
  page: number;
  /**
   * The list's own measured width. It must equal the item length the list computes offsets from,
   * or pages would come to rest out of line.
   */
  width: number;
  height: number;
  /** Only the page on screen is offered to screen readers; the others are off to the side. */
  shown: boolean;
  /**
   * Visible on page 0 alone, because slideLook shows the checkbox nowhere else.
   */
  checked: boolean;
  /**
   * The list wraps this so that its advance function goes along with the tap; the page itself does
   * not scroll.
   */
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
  // With ten slides, page 2 gives 2 % 3 = 2, the 'brand' background with a 'plainBrand' button,
  // while page 10 repeats slide index 9 as "10 of 10" on 'info' with no dot active.
  const look = slideLook(page);
  const { color } = useTheme();
  const styles = useStyles();
  // Looked up under the same role as the fill, so text and background change together.
  const onPage = { color: color.onFill[look.background] };
  // Added as padding inside the page, so the fill still reaches the screen's edges while the
  // content keeps clear of the system bars.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{ width, height, backgroundColor: color.fill[look.background] }}
      // Named, so that the page being read can be told from its neighbours off to the side.
      role="group"
      aria-label={slideName(look.counter)}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <ImageBackground
        source={texture}
        resizeMode="cover"
        imageStyle={[styles.cover, styles.texture]}
        style={[styles.fill, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 12 }]}
      >
        {page === FIRST_PAGE && <DisplayChoiceButton focusable={shown} style={styles.display} />}
        <Text style={[styles.counter, onPage]}>{look.counter}</Text>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <SlideContent index={look.slide} ink={onPage.color} />
        </ScrollView>
        <View style={styles.controls}>
          <Button
            caption={NEXT()}
            tone={look.nextTone}
            onPress={onNext}
            focusable={shown}
            style={styles.next}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SKIP_INSTRUCTION()}
            onPress={onSkip}
            tabIndex={shown ? undefined : -1}
            style={styles.skip}
          >
            <Text style={[styles.skipText, onPage]}>{SKIP_INSTRUCTION()}</Text>
          </Pressable>
          <PageDots count={SLIDE_COUNT} active={look.activeDot} ink={onPage.color} />
          {look.showCheckbox && (
            <DontShowCheckbox
              checked={checked}
              onPress={onCheck}
              focusable={shown}
              ink={onPage.color}
            />
          )}
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The body grows to the free height, which centres a short text and lets a long one scroll, while
 * the controls stay in place below it.
 */
const useStyles = makeThemedStyles((t) => ({
  fill: { flex: 1 },
  texture: { opacity: t.color.pictureOpacity },
  // The web draws a bundled picture at its own size unless told; it must cover the slide.
  cover: { width: '100%', height: '100%' },
  display: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 4 },
  counter: {
    fontFamily: fonts.primaryMedium,
    fontSize: t.text(16),
    textAlign: 'center',
  },
  body: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
  controls: { alignItems: 'center', paddingHorizontal: 24 },
  next: { alignSelf: 'stretch' },
  skip: {
    minHeight: t.control,
    minWidth: t.control,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  skipText: {
    fontFamily: fonts.primaryMedium,
    fontSize: t.text(16),
    textDecorationLine: 'underline',
  },
}));
