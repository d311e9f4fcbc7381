import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';
import { headerPicture, headerPictures } from './headerLook';
import { focusableByCodeOnly } from './pageFocus';

export type PageHeaderProps = {
  title?: string;
  showBackButton?: boolean;
  /** The title, the heading that takes the focus when the page comes up. */
  ref?: Ref<Text>;
};

const arrowBack = require('../../../assets/images/arrow-back.png');

export function PageHeader({ title = '', showBackButton = false, ref }: PageHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.box}>
      <Image
        source={headerPictures[headerPicture(title)]}
        style={styles.picture}
        resizeMode="cover"
      />
      {/* Two lines fit the bar, so a long title under large text wraps instead of being cut. */}
      <Text
        ref={ref}
        {...focusableByCodeOnly}
        style={[styles.title, showBackButton && styles.titleBesideBack]}
        accessibilityRole="header"
        numberOfLines={2}
      >
        {title.toUpperCase()}
      </Text>
      {showBackButton && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
          hitSlop={8}
        >
          <Image source={arrowBack} style={styles.arrow} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  title: {
    color: colors.white,
    fontSize: 18,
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
});
