import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { makeThemedStyles, useTheme } from '../../ui/theme';
import { headerPicture, headerPictures } from './headerLook';
import type { HeaderFill, HeaderPicture } from './headerLook';
import { focusableByCodeOnly } from './pageFocus';
import { BACK } from '../shellTexts';

export type PageHeaderProps = {
  title?: string;
  /** The picture behind the title; without it the title's English wording chooses. */
  picture?: HeaderPicture;
  showBackButton?: boolean;
  /** The title, the heading that takes the focus when the page comes up. */
  ref?: Ref<Text>;
  /** The bar's fill, which the title must read on. */
  fill?: HeaderFill;
};

/**
 * The bar holds two lines of the title at most; past this much of the phone's text
 * size a long title would be cut, so the title grows no further.
 */
const TITLE_MAX_SCALE = 1.2;

const arrowBack = require('../../../assets/images/arrow-back.png');

export function PageHeader({
  title = '',
  picture,
  showBackButton = false,
  ref,
  fill = 'info',
}: PageHeaderProps) {
  const navigation = useNavigation();
  const { color } = useTheme();
  const styles = useStyles();
  return (
    <View
      testID="page-header"
      style={[styles.box, !color.patternedHeaders && { backgroundColor: color.fill[fill] }]}
    >
      {color.patternedHeaders && (
        <Image
          source={headerPictures[picture ?? headerPicture(title)]}
          style={styles.picture}
          resizeMode="cover"
        />
      )}
      {/* Two lines fit the bar, so a long title under large text wraps instead of being cut. */}
      <Text
        ref={ref}
        {...focusableByCodeOnly}
        style={[
          styles.title,
          { color: color.onFill[fill] },
          showBackButton && styles.titleBesideBack,
        ]}
        accessibilityRole="header"
        numberOfLines={2}
        maxFontSizeMultiplier={TITLE_MAX_SCALE}
      >
        {title.toUpperCase()}
      </Text>
      {showBackButton && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BACK()}
          onPress={() => navigation.goBack()}
          style={styles.back}
          hitSlop={8}
        >
          <Image
            source={arrowBack}
            style={[styles.arrow, !color.patternedHeaders && { tintColor: color.onFill[fill] }]}
          />
        </Pressable>
      )}
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  box: { flex: 1, backgroundColor: t.color.surface, justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  title: {
    fontSize: t.text(18),
    fontWeight: 'bold',
    letterSpacing: 1,
    textAlign: 'center',
    paddingHorizontal: 12,
  },
  // Clear of the back button on both sides, so the title stays centred.
  titleBesideBack: { paddingHorizontal: 56 },
  back: {
    position: 'absolute',
    left: 4,
    top: 0,
    bottom: 0,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  arrow: { width: 24, height: 24 },
}));
