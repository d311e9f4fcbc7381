import { useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';

import { makeThemedStyles, useTheme } from '../../ui/theme';
import { FooterBar } from '../navigation/FooterBar';
import { headerFill } from './headerLook';
import type { HeaderPicture } from './headerLook';
import { focusableByCodeOnly } from './pageFocus';
import { PageHeader } from './PageHeader';
import { useFocusOnArrival } from './useFocusOnArrival';

export type PageFrameProps = {
  children?: ReactNode;
  showTopbar?: boolean;
  showFooter?: boolean;
  /** Accepted and ignored: the header's colour comes from the route. */
  topbarColor?: string;
  title?: string;
  /** The header's picture, where the title (in any language) cannot tell it. */
  picture?: HeaderPicture;
  showBackButton?: boolean;
};

/**
 * Header, scrolling content and footer of every page but the entry screen. The
 * content takes the height left between the two bars, so nothing is hidden behind
 * them at any window height or text size.
 */
export function PageFrame({
  children,
  showTopbar = true,
  showFooter = true,
  title,
  picture,
  showBackButton = false,
}: PageFrameProps) {
  const route = useRoute();
  const theme = useTheme();
  const styles = useStyles();
  const fill = headerFill(route.name);
  const insets = useSafeAreaInsets();
  const page = useRef<View>(null);
  const heading = useRef<Text>(null);
  useFocusOnArrival(heading, page);
  const topStrip = Math.max(0, insets.top - 10);
  return (
    <View ref={page} style={styles.page}>
      {showTopbar ? (
        <View
          style={[
            styles.header,
            {
              height: headerHeight(theme.largerText) + topStrip,
              paddingTop: topStrip,
              backgroundColor: theme.color.fill[fill],
            },
          ]}
        >
          <PageHeader
            ref={heading}
            title={title}
            picture={picture}
            showBackButton={showBackButton}
            fill={fill}
          />
        </View>
      ) : (
        <View style={{ height: topStrip }}>
          <UnseenHeading ref={heading} text={title ?? route.name} />
        </View>
      )}
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        {children}
      </ScrollView>
      {showFooter && (
        <View
          style={[
            styles.footer,
            { height: 60 + insets.bottom, paddingBottom: Math.max(0, insets.bottom - 20) },
          ]}
        >
          <FooterBar />
        </View>
      )}
    </View>
  );
}

/** Two lines of the header's title fit the bar, at either text size. */
function headerHeight(largerText: boolean): number {
  return largerText ? 64 : 50;
}

/** What a page without a header bar is called, for the ear alone: nothing of it is seen. */
function UnseenHeading({ text, ref }: { text: string; ref: Ref<Text> }) {
  const styles = useStyles();
  return (
    <View style={styles.unseen}>
      <Text ref={ref} {...focusableByCodeOnly} accessibilityRole="header" style={styles.unseenText}>
        {text}
      </Text>
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  page: { flex: 1, backgroundColor: t.color.surface },
  header: {},
  // A box of no size shows nothing of what it holds.
  unseen: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  // The text keeps a box of its own, which screen readers read and outline.
  unseenText: { position: 'absolute' },
  content: { flex: 1, backgroundColor: t.color.surface },
  contentInner: { flexGrow: 1 },
  footer: { backgroundColor: t.color.fill.brand },
}));
