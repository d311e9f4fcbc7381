/*
 * Lays out the wizard's current step: title, paragraphs, a pick list where the step has one, and
 * the buttons to move on. The state lives in useSetupScreen, which hands down the step with its
 * candidates and picks; the list, the buttons and the defaults question report back to it through
 * callbacks, and its new state redraws the page.
 */
import { ScrollView, Text, View } from 'react-native';

import { defaultCatalogue } from '../../content/catalogue';
import type { Catalogue } from '../../content/catalogue';
import { defaultsDialogText } from '../../content/setupSteps';
import { PageFrame } from '../../shell/frame/PageFrame';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { DefaultsDialog } from './DefaultsDialog';
import { isListStep, listCategory, listKind } from './setupRules';
import { SetupList } from './SetupList';
import { StepButtons } from './StepButtons';
import { StepParagraph } from './StepParagraph';
import { useSetupScreen } from './useSetupScreen';

export type SetupScreenProps = {
  /** The table to pick from; the run's own unless a test hands in a fresh one. */
  catalogue?: Catalogue;
};

/** The set-up wizard: sixteen steps from the idea of weightings to the drains. */
export function SetupScreen({ catalogue }: SetupScreenProps) {
  // Picking can rename catalogue entries in place, so a test that shares the run's table would
  // pass its renames on to the next.
  const wizard = useSetupScreen(catalogue ?? defaultCatalogue());
  const styles = useStyles();
  // stepIndex counts from 0, so the first step is 0 and the last of the sixteen is 15.
  const { step, stepIndex } = wizard;
  return (
    <PageFrame title={step.headerBar} picture={step.picture} showFooter={false}>
      <View style={styles.page}>
        {/* Keyed by step, so that every step opens scrolled to its top with a fresh list. */}
        <ScrollView key={stepIndex} style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {step.title}
          </Text>
          {step.text.map((paragraph, index) => (
            <StepParagraph key={index} paragraph={paragraph} />
          ))}
          {isListStep(step) && (
            <SetupList
              type={listKind(step)}
              category={listCategory(step)}
              activities={wizard.candidates}
              selected={wizard.selected}
              onActivitiesChange={wizard.onActivitiesChange}
              onSelectedChange={wizard.onSelectedChange}
            />
          )}
        </ScrollView>
        <StepButtons
          first={stepIndex === 0}
          nextActive={wizard.nextActive}
          onBack={wizard.onBack}
          onNext={wizard.onNext}
        />
      </View>
      <DefaultsDialog
        open={wizard.defaultsOpen}
        text={defaultsDialogText()}
        onAccept={wizard.onAcceptDefaults}
        onDecline={wizard.onDeclineDefaults}
      />
    </PageFrame>
  );
}

/**
 * Page and scroll area both stretch, so a long step scrolls inside its own area while the buttons
 * stay in view below it.
 */
const useStyles = makeThemedStyles((t) => ({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  title: {
    fontFamily: fonts.primaryBold,
    fontSize: t.text(22),
    color: t.color.mutedText,
    marginBottom: 12,
  },
}));
