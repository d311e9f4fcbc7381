/*
 * Shows one help topic, or a not-found text when the route's id leads to no item. HelpDetailScreen
 * gets the item and the link opener from its hook and hands both to HelpDetailView, which sets the
 * frame and heading. HelpBody then picks the layout by the item's type, and HelpLineBlock does the
 * same for a single line of a longer topic. The opener is passed down through each level to
 * LinkButton, so nothing here opens an address by itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { HelpLine } from '../../content/help';
import type { HelpItem } from '../../content/helpItems';
import { PageFrame } from '../../shell/frame/PageFrame';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { Button } from '../../ui/controls/Button';
import { HELP_NOT_FOUND, HELP_NOT_FOUND_HINT, HELP_TITLE, linkButtonLabel } from './helpTexts';
import { useInfoStyles } from './infoStyles';
import { useHelpDetailScreen } from './useHelpDetailScreen';

type OpenLink = (url: string) => void;

/**
 * The item may be undefined but not left out, so a caller has to say outright that nothing was
 * found.
 */
export type HelpDetailViewProps = { item: HelpItem | undefined; onOpenLink: OpenLink };

export function HelpDetailView({ item, onOpenLink }: HelpDetailViewProps) {
  const infoStyles = useInfoStyles();
  return (
    <PageFrame title={HELP_TITLE()} showBackButton>
      <View style={infoStyles.page}>
        {item === undefined ? (
          <>
            <Text style={infoStyles.heading} accessibilityRole="header">
              {HELP_NOT_FOUND()}
            </Text>
            <Text style={infoStyles.paragraph}>{HELP_NOT_FOUND_HINT()}</Text>
          </>
        ) : (
          <>
            <Text style={infoStyles.heading} accessibilityRole="header">
              {item.title}
            </Text>
            <HelpBody item={item} onOpenLink={onOpenLink} />
          </>
        )}
      </View>
    </PageFrame>
  );
}

function HelpBody({ item, onOpenLink }: { item: HelpItem; onOpenLink: OpenLink }) {
  const infoStyles = useInfoStyles();
  switch (item.type) {
    case 'multi-line':
      // Lines carry no id, so their place is the key. That holds while the lines keep their order
      // and have no state of their own.
      return item.lines.map((line, index) => (
        <HelpLineBlock key={index} line={line} onOpenLink={onOpenLink} />
      ));
    // No context is passed here: the page has this one button, so its caption alone is its
    // accessible name.
    case 'video':
      return (
        <>
          <Text style={infoStyles.paragraph}>{item.text}</Text>
          <LinkButton caption={item.caption} link={item.link} onOpenLink={onOpenLink} />
        </>
      );
    default:
      return <Text style={infoStyles.paragraph}>{item.text}</Text>;
  }
}

/**
 * A line is either a bare string, drawn as a paragraph, or an object whose title, text and caption
 * are each drawn only if present. A line with just a title and a caption gives a sub-heading and a
 * button, without an empty paragraph between.
 */
function HelpLineBlock({ line, onOpenLink }: { line: HelpLine; onOpenLink: OpenLink }) {
  const infoStyles = useInfoStyles();
  if (typeof line === 'string') return <Text style={infoStyles.paragraph}>{line}</Text>;
  return (
    <View style={styles.block}>
      {line.title !== undefined && (
        <Text style={infoStyles.subheading} accessibilityRole="header">
          {line.title}
        </Text>
      )}
      {line.text !== undefined && <Text style={infoStyles.paragraph}>{line.text}</Text>}
      {line.caption !== undefined && (
        <LinkButton
          caption={line.caption}
          context={line.title}
          link={line.link}
          onOpenLink={onOpenLink}
        />
      )}
    </View>
  );
}

type LinkButtonProps = { caption: string; context?: string; link?: string; onOpenLink: OpenLink };

// Several buttons on one page share a caption, so a screen reader also hears what
// each one is for.
function LinkButton({ caption, context, link, onOpenLink }: LinkButtonProps) {
  return (
    <Button
      caption={caption}
      accessibilityLabel={context === undefined ? caption : linkButtonLabel(caption, context)}
      onPress={() => {
        // The link is optional in the type while onOpenLink needs a string, so without one a press
        // does nothing.
        if (link !== undefined) onOpenLink(link);
      }}
      style={styles.button}
    />
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'Help Detail'>;

export function HelpDetailScreen({ route }: Props) {
  // A route reached without its parameter shows the not-found text instead of failing.
  const { item, openLink } = useHelpDetailScreen(route.params?.id);
  return <HelpDetailView item={item} onOpenLink={openLink} />;
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  button: { marginTop: 4, marginBottom: 12 },
});
