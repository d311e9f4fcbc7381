// The steps of the set-up wizard. Like the help texts, they are written for
// readers who are ill and tire quickly: one idea per sentence, plain words.

import { t } from '@lingui/core/macro';

import type { ItemKind } from '../ledger';
import type { ActivityCategory } from './catalogue';

/** A paragraph with the small add picture of a kind set between two runs of text. */
export type PictureParagraph = { before: string; kind: ItemKind; after: string };

/**
 * Tell the two forms apart with `typeof`: a string is a whole paragraph of words, an object is one
 * with a picture in it. The runs around the picture carry their own spaces, as in "Or add " and "
 * your own.", so trimming them would close the gap beside the picture.
 */
export type SetupParagraph = string | PictureParagraph;

export type SetupStepType = 'info' | 'neutral' | 'activity' | 'refill' | 'drain';

export type StepPicture = 'neutral' | 'activity' | 'refill' | 'drain';

export type SetupStep = {
  type: SetupStepType;
  /** On "activity" steps only: the catalogue group the step offers. */
  category?: ActivityCategory;
  /** The page title. */
  headerBar: string;
  /** The header's picture, which a title in another language than English cannot pick. */
  picture: StepPicture;
  /**
   * Not unique: the steps made by `categoryStep` share one title, so it cannot serve as a key for
   * a step.
   */
  title: string;
  text: readonly SetupParagraph[];
};

/** Where the add picture goes in a paragraph's text: a character no text holds. */
const PICTURE_MARK = '\uE000';

/**
 * A paragraph with the add picture inside it, written as one sentence (`wording` is
 * handed the place of the picture), so that a language can put the picture where its
 * own word order has it.
 */
function withPicture(kind: ItemKind, wording: (picture: string) => string): PictureParagraph {
  const [before = '', ...after] = wording(PICTURE_MARK).split(PICTURE_MARK);
  return { before, kind, after: after.join('') };
}

const categoryStep = (category: ActivityCategory, displayName: string): SetupStep => ({
  type: 'activity',
  category,
  headerBar: t`your activities`,
  picture: 'activity',
  title: t`Add Your Activity`,
  text: [
    withPicture(
      'activity',
      (picture) =>
        t`Add a weighting to an activity. Use the list below, edit or add ${picture} your own`,
    ),
    t`1 = 1 minute of neutral activity`,
    displayName,
  ],
});

/** The sixteen steps, in the language chosen. */
export function setupSteps(): SetupStep[] {
  return [
    {
      type: 'info',
      headerBar: t`set up your activities`,
      picture: 'neutral',
      title: t`Setting Up The App`,
      text: [
        t`Before you use the app, set up your activities, drains and refills.`,
        t`You can change them at any time later.`,
        t`First, choose your neutral activity, which has a weighting of 1.`,
        t`Then add the activities you do each day and set their weightings.`,
        t`Last, add your drains and refills.`,
      ],
    },
    {
      type: 'info',
      headerBar: t`your neutral activities`,
      picture: 'neutral',
      title: t`Set up your activity energy weightings`,
      text: [t`You can adjust these once you start using the program`],
    },
    {
      type: 'neutral',
      headerBar: t`your neutral activities`,
      picture: 'neutral',
      title: t`Add Your Neutral Activity`,
      text: [
        t`Select a neutral activity that neither tires or rests you.`,
        withPicture('activity', (picture) => t`Or add ${picture} your own.`),
      ],
    },
    {
      type: 'info',
      headerBar: t`your activities`,
      picture: 'activity',
      title: t`Your Activities`,
      text: [
        t`Your neutral activity is the baseline that other activities are compared with. A whole day of it would leave you no more rested and no more tired.`,
        t`Each other activity gets a weighting, where 1 unit is 1 minute of your neutral activity. An activity that tires you might get 10, 15 or more. One that uses less energy than your neutral activity gets less than 1.`,
      ],
    },
    categoryStep('self_care', t`SELF CARE`),
    categoryStep('housework', t`HOUSEWORK`),
    categoryStep('family_and_childcare', t`FAMILY AND CHILDCARE`),
    categoryStep('socialising', t`SOCIALISING`),
    categoryStep('screen_time', t`SCREEN TIME`),
    categoryStep('work', t`WORK`),
    categoryStep('exercise', t`EXERCISE`),
    categoryStep('transport_and_travel', t`TRANSPORT AND TRAVEL`),
    categoryStep('out_of_house_tasks', t`OUT OF HOUSE TASKS`),
    {
      type: 'info',
      headerBar: t`your refills and drains`,
      picture: 'refill',
      title: t`Your Refills and Drains`,
      text: [
        t`Some things cannot be measured in minutes, but still drain your energy or give it back. Stress is one example.`,
        t`Drains and refills are two special lists. For each one, you give a number for how much energy it takes or gives.`,
        t`Stress at 100 takes 100 of the day's 1000 energy points.`,
        t`A midday nap that refreshes you might add 50 points.`,
      ],
    },
    {
      type: 'refill',
      headerBar: t`your refills`,
      picture: 'refill',
      title: t`Add Your Refills`,
      text: [
        withPicture(
          'refill',
          (picture) => t`Select refills from the list or add ${picture} your own.`,
        ),
      ],
    },
    {
      type: 'drain',
      headerBar: t`your drains`,
      picture: 'drain',
      title: t`Add Your Drains`,
      text: [
        withPicture(
          'drain',
          (picture) => t`Select drains from the list or add ${picture} your own.`,
        ),
      ],
    },
  ];
}

/** How many steps there are, whatever the language. */
export const SETUP_STEP_COUNT = 16;

/** The three paragraphs of the question asked on entering the first activity step. */
export const defaultsDialogText = (): string[] => [
  t`You can give each activity you choose a weighting.`,
  t`For example, walking at weighting 3 uses 3 times as much energy as your neutral activity.`,
  t`You can start with our suggested weighting for each activity you choose, and change it later. Or you can start with all weightings blank.`,
];
