import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';

import { colors } from '../../ui/theme';
import { FooterBar } from '../navigation/FooterBar';
import { headerColor } from './headerLook';
import { PageHeader } from './PageHeader';

export type PageFrameProps = {
  children?: ReactNode;
  showTopbar?: boolean;
  showFooter?: boolean;
  /** Accepted and ignored: the header's colour comes from the route. */
  topbarColor?: string;
  title?: string;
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
  showBackButton = false,
}: PageFrameProps) {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const topStrip = Math.max(0, insets.top - 10);
  return (
    <View style={styles.page}>
      {showTopbar ? (
        <View
          style={[
            styles.header,
            {
              height: 50 + topStrip,
              paddingTop: topStrip,
              backgroundColor: headerColor(route.name),
            },
          ]}
        >
          <PageHeader title={title} showBackButton={showBackButton} />
        </View>
      ) : (
        <View style={{ height: topStrip }} />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {},
  content: { flex: 1, backgroundColor: colors.white },
  contentInner: { flexGrow: 1 },
  footer: { backgroundColor: colors.primary },
});
