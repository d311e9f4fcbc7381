/*
 * Draws the about page from a list of sections, each with an optional heading, a paragraph and an
 * optional link at the paragraph's end. `AboutScreen` takes the sections and the opener from
 * `useAboutScreen` and passes them to `AboutView`, which draws from its props and hands the opener
 * on to `InlineLink`. A press travels back the same way, carrying the link's address.
 */
import { Text, View } from 'react-native';

import type { AboutLink, AboutSection } from '../../content/about';
import { PageFrame } from '../../shell/frame/PageFrame';
import { makeThemedStyles } from '../../ui/theme';
import { ABOUT_TITLE, OPENS_EMAIL_HINT, OPENS_WEB_SITE_HINT } from './aboutTexts';
import { useInfoStyles } from './infoStyles';
import { useAboutScreen } from './useAboutScreen';

export type AboutViewProps = {
  sections: readonly AboutSection[];
  onOpenLink: (url: string) => void;
};

/**
 * Sections are keyed by position, since a title may be empty and so can't tell two sections apart.
 * The link is nested in the paragraph's `Text`, so it flows and wraps with the sentence.
 */
export function AboutView({ sections, onOpenLink }: AboutViewProps) {
  const infoStyles = useInfoStyles();
  const styles = useStyles();
  return (
    <PageFrame title={ABOUT_TITLE()}>
      <View style={infoStyles.page}>
        {sections.map((section, index) => (
          <View key={index}>
            {section.title === '' ? (
              // An empty heading only spaces the sections; a screen reader skips it.
              <View style={styles.emptyHeading} importantForAccessibility="no-hide-descendants" />
            ) : (
              <Text style={infoStyles.heading} accessibilityRole="header">
                {section.title}
              </Text>
            )}
            <Text style={infoStyles.paragraph}>
              {section.text}
              {section.link !== undefined && (
                <>
                  {' '}
                  <InlineLink link={section.link} onOpenLink={onOpenLink} />
                </>
              )}
            </Text>
          </View>
        ))}
      </View>
    </PageFrame>
  );
}

/**
 * The hint follows the address: one starting with `mailto:` announces an email, and anything else
 * a web site.
 */
function InlineLink({ link, onOpenLink }: { link: AboutLink; onOpenLink: (url: string) => void }) {
  const styles = useStyles();
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={link.text}
      accessibilityHint={
        link.url.startsWith('mailto:') ? OPENS_EMAIL_HINT() : OPENS_WEB_SITE_HINT()
      }
      onPress={() => onOpenLink(link.url)}
      style={styles.link}
    >
      {link.text}
    </Text>
  );
}

export function AboutScreen() {
  const { sections, openLink } = useAboutScreen();
  return <AboutView sections={sections} onOpenLink={openLink} />;
}

const useStyles = makeThemedStyles((t) => ({
  emptyHeading: { height: 12 },
  link: { color: t.color.link, textDecorationLine: 'underline' },
}));
