// The steps of the set-up wizard. Like the help texts, they are written for
// readers who are ill and tire quickly: one idea per sentence, plain words.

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

/**
 * One page of the wizard. The type does not tie `category` to `type`, so the compiler accepts an
 * activity step without a group or an info step with one; the test beside this file holds that
 * rule.
 */
export type SetupStep = {
  type: SetupStepType;
  /** On "activity" steps only: the catalogue group the step offers. */
  category?: ActivityCategory;
  /** The page title, which also picks the header picture. */
  headerBar: string;
  /**
   * Not unique: the steps made by `categoryStep` share one title, so it cannot serve as a key for
   * a step.
   */
  title: string;
  text: readonly SetupParagraph[];
};

/**
 * Builds the step for one catalogue group, so that these steps differ only in the group and its
 * name. The name goes in as the last paragraph: `categoryStep('work', 'WORK')` gives the sentence
 * with the picture, then the weighting rule, then "WORK". `category` is what links the step to the
 * catalogue; `displayName` is only shown.
 */
const categoryStep = (category: ActivityCategory, displayName: string): SetupStep => ({
  type: 'activity',
  category,
  headerBar: 'your activities',
  title: 'Add Your Activity',
  text: [
    {
      before: 'Add a weighting to an activity. Use the list below, edit or add ',
      kind: 'activity',
      after: ' your own',
    },
    '1 = 1 minute of neutral activity',
    displayName,
  ],
});

/**
 * The array order is the order of the wizard. The neutral activity comes before the groups because
 * their weightings are measured against it, and the page explaining refills and drains comes
 * before the two that ask for them. A new catalogue group other than "neutral" needs its own
 * `categoryStep` line here, or the test comparing the groups fails.
 */
export const setupSteps: readonly SetupStep[] = [
  {
    type: 'info',
    headerBar: 'set up your activities',
    title: 'Setting Up The App',
    text: [
      'Before you use the app, set up your activities, drains and refills.',
      'You can change them at any time later.',
      'First, choose your neutral activity, which has a weighting of 1.',
      'Then add the activities you do each day and set their weightings.',
      'Last, add your drains and refills.',
    ],
  },
  {
    type: 'info',
    headerBar: 'your neutral activities',
    title: 'Set up your activity energy weightings',
    text: ['You can adjust these once you start using the program'],
  },
  {
    type: 'neutral',
    headerBar: 'your neutral activities',
    title: 'Add Your Neutral Activity',
    text: [
      'Select a neutral activity that neither tires or rests you.',
      { before: 'Or add ', kind: 'activity', after: ' your own.' },
    ],
  },
  {
    type: 'info',
    headerBar: 'your activities',
    title: 'Your Activities',
    text: [
      'Your neutral activity is the baseline that other activities are compared with. ' +
        'A whole day of it would leave you no more rested and no more tired.',
      'Each other activity gets a weighting, where 1 unit is 1 minute of your neutral ' +
        'activity. An activity that tires you might get 10, 15 or more. One that uses less ' +
        'energy than your neutral activity gets less than 1.',
    ],
  },
  categoryStep('self_care', 'SELF CARE'),
  categoryStep('housework', 'HOUSEWORK'),
  categoryStep('family_and_childcare', 'FAMILY AND CHILDCARE'),
  categoryStep('socialising', 'SOCIALISING'),
  categoryStep('screen_time', 'SCREEN TIME'),
  categoryStep('work', 'WORK'),
  categoryStep('exercise', 'EXERCISE'),
  categoryStep('transport_and_travel', 'TRANSPORT AND TRAVEL'),
  categoryStep('out_of_house_tasks', 'OUT OF HOUSE TASKS'),
  {
    type: 'info',
    headerBar: 'your refills and drains',
    title: 'Your Refills and Drains',
    text: [
      'Some things cannot be measured in minutes, but still drain your energy or give it ' +
        'back. Stress is one example.',
      'Drains and refills are two special lists. For each one, you give a number for how ' +
        'much energy it takes or gives.',
      "Stress at 100 takes 100 of the day's 1000 energy points.",
      'A midday nap that refreshes you might add 50 points.',
    ],
  },
  {
    type: 'refill',
    headerBar: 'your refills',
    title: 'Add Your Refills',
    text: [{ before: 'Select refills from the list or add ', kind: 'refill', after: ' your own.' }],
  },
  {
    type: 'drain',
    headerBar: 'your drains',
    title: 'Add Your Drains',
    text: [{ before: 'Select drains from the list or add ', kind: 'drain', after: ' your own.' }],
  },
];

/** The three paragraphs of the question asked on entering the first activity step. */
export const defaultsDialogText: readonly string[] = [
  'You can give each activity you choose a weighting.',
  'For example, walking at weighting 3 uses 3 times as much energy as your neutral activity.',
  'You can start with our suggested weighting for each activity you choose, and change it ' +
    'later. Or you can start with all weightings blank.',
];
