/*
 * Lists the help topics, each as a row that opens its detail page. HelpScreen takes the items and
 * the opener from useHelpScreen and passes them to HelpView, which keeps no state and reports a
 * press by the item's id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HelpItem } from '../../content/helpItems';
import { PageFrame } from '../../shell/frame/PageFrame';
import { HELP_TITLE, HELP_TOPIC_HINT } from './helpTexts';
import { useInfoStyles } from './infoStyles';
import { useHelpScreen } from './useHelpScreen';

export type HelpViewProps = { items: readonly HelpItem[]; onOpenItem: (id: number) => void };

/**
 * The rule is drawn above each row but the first, so three topics have two rules and none hangs at
 * either end of the list.
 */
export function HelpView({ items, onOpenItem }: HelpViewProps) {
  const infoStyles = useInfoStyles();
  return (
    <PageFrame title={HELP_TITLE()}>
      <View style={styles.list}>
        {items.map((item, index) => (
          <View key={item.id}>
            {index > 0 && <View style={infoStyles.rule} />}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.title}
              accessibilityHint={HELP_TOPIC_HINT()}
              onPress={() => onOpenItem(item.id)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={[infoStyles.paragraph, styles.title]}>{item.title}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </PageFrame>
  );
}

export function HelpScreen() {
  const { items, openItem } = useHelpScreen();
  return <HelpView items={items} onOpenItem={openItem} />;
}

/**
 * The row has a least height, not a fixed one, so a long question can wrap and make it taller. The
 * title's zero margin takes effect because it comes after the paragraph style in the row's style
 * list.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 8 },
  row: { minHeight: 48, justifyContent: 'center', paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  title: { marginBottom: 0 },
});
