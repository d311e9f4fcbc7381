// Words for the introduction slides and the Help screen.
//
// The people reading these are ill and tire quickly, so every text keeps to
// short sentences and plain words, makes no promises, and never suggests that
// a bad day is the reader's fault. Medical statements stay within what is
// well established about pacing and post-exertional malaise.
//
// Each text is read through the `i18n` it is handed: the app's, in the language
// chosen, or an English one for the copy the diary keeps, which must not change
// with the language.
import { i18n as appI18n } from '@lingui/core';
import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';

export const APP_TITLE_LINE = (i18n: I18n = appI18n) => i18n._(msg`Welcome to Varrow`);

/** A plain paragraph, or a slide with any of a title, body text, caption and link. */
export type HelpLine = string | { title?: string; text?: string; caption?: string; link?: string };

// The slides are addressed by position, so the list keeps its tuple type:
// introductionLines()[0] is known to exist and to be a record.
export function introductionLines(i18n: I18n = appI18n) {
  const howItWorks = i18n._(msg`How this App Works`);
  return [
    {
      title: APP_TITLE_LINE(i18n),
      text: i18n._(
        msg`Varrow is for people living with ME/CFS. It helps you pace yourself by keeping track of the energy you use each day. The aim is fewer and milder episodes of post-exertional malaise (PEM): the worsening of symptoms that can follow physical, mental or emotional effort.`,
      ),
    },
    i18n._(
      msg`There is no cure for ME/CFS yet, and some past advice has done harm. Graded exercise therapy is no longer recommended: the UK's NICE guideline (2021) advises against it. Being told to "push through" can make people worse. Talking therapies may help some people cope, but they are not a cure. ME/CFS is a physical illness with a biological basis. It is not laziness, and it is not caused by being unfit.`,
    ),
    {
      title: howItWorks,
      text: i18n._(
        msg`Varrow is set up around how you experience the illness now, not how you used to be or how someone else is. You choose your activities and what each one costs you. You can change them whenever your illness changes.`,
      ),
    },
    {
      title: howItWorks,
      text: i18n._(
        msg`Think of each day as a bank account. Every day, 1000 energy units are paid in. That is roughly the number of minutes you are awake in a day. What you do during the day takes units out.`,
      ),
    },
    {
      title: howItWorks,
      text: i18n._(
        msg`So what is one unit worth? Imagine an activity that is neutral for you. If you did it for all 1000 waking minutes, it would use exactly the 1000 units the day pays in. You would end the day with your energy where it started.`,
      ),
    },
    {
      title: howItWorks,
      text: i18n._(
        msg`A neutral activity costs one unit per minute. For many people, sitting quietly, resting with their eyes open or listening to calm music is neutral. For some, gentle reading is too. Choose what feels neutral for you.`,
      ),
    },
    {
      title: howItWorks,
      text: i18n._(
        msg`Other activities have their own weightings. If walking has a weighting of 10, then 10 minutes of walking uses 100 units. Lighter activities have lower weightings than heavier ones. You choose the weightings, based on what each activity costs you.`,
      ),
    },
    {
      title: howItWorks,
      text: i18n._(
        msg`You can log activities as you go, or all at once at the end of the day. If you spend more units than the day pays in, you are in deficit. A deficit is carried forward and shows in the following days.`,
      ),
    },
    {
      title: howItWorks,
      text: i18n._(
        msg`There are also sections for refills and drains. Refills, such as a nap or meditation, give units back. Drains, such as poor sleep, stress or pain, cost units without taking up any of your minutes.`,
      ),
    },
    // One paragraph: on the last slide the pointer to the videos is the second.
    i18n._(
      msg`Varrow shows your energy position for the day, and your total position over the last 7 days. Together they show how you are doing over time, not just today. If you have gone into deficit, try to do less over the next few days so that your body has a chance to recover. Resting is part of the plan, not a failure.`,
    ),
  ] as const satisfies readonly HelpLine[];
}

export const slideClosingParagraph = () =>
  appI18n._(msg`You can find training videos on how to use Varrow in the Help section.`);

/**
 * Both fields are required, unlike those of a `HelpLine` record, so the `satisfies` check on the
 * list below refuses a question without an answer when the code is compiled. The "Q: " and "A: "
 * prefixes are part of the strings, which the type cannot enforce; help.test.ts checks them. There
 * is no id here because `helpItemsFor` derives it from the position in the list.
 */
export type HelpQuestion = { title: string; text: string };

export function helpQuestions(i18n: I18n = appI18n): HelpQuestion[] {
  return [
    {
      title: i18n._(
        msg`Q: My levels of post-exertional malaise don't match my day's energy scores. Why?`,
      ),
      text: i18n._(
        msg`A: This is common. PEM is often delayed. It can start 24 to 72 hours after the effort that caused it, so a hard day may not show until a day or two later. Other things can affect how you feel too, such as an infection, hormonal changes, heat, or effort that was not logged. Some weightings may also need adjusting. Look at the trend over several days rather than at a single day.`,
      ),
    },
    {
      title: i18n._(msg`Q: What is the science behind this app?`),
      text: i18n._(
        msg`A: Varrow is based on pacing, also called staying within your energy envelope. The idea is that you have a limited amount of energy each day, and going beyond it tends to bring on PEM. Studies of the energy envelope suggest that people with ME/CFS who stay within their available energy have fewer and milder symptoms. Exercise tests repeated on two days in a row have shown that many people with ME/CFS do worse on the second day, which is a measurable sign of PEM. Heart-rate monitors and activity trackers have also helped researchers and patients see how much effort everyday activities take. Varrow is a tool to help you pace. It does not diagnose or treat ME/CFS, and it does not replace advice from your doctor.`,
      ),
    },
    {
      title: i18n._(msg`Q: How long should I use the app?`),
      text: i18n._(
        msg`A: For as long as you find it helpful. It usually takes at least a few weeks of entries before patterns become clear. You can stop at any time, and start again later if you want to.`,
      ),
    },
    {
      title: i18n._(
        msg`Q: I am moderately to severely ill, and the default activities are of little use to me. What can I do?`,
      ),
      text: i18n._(
        msg`A: Make the list your own. You can rename activities, change their weightings, add your own and remove the ones you don't need. Small activities count. Sitting up, brushing your teeth, a short conversation or a shower can all cost a lot of energy, so they are worth logging.`,
      ),
    },
    {
      title: i18n._(
        msg`Q: I am awake for more, or fewer, than 1000 minutes a day. Does that matter?`,
      ),
      text: i18n._(
        msg`A: Not much. 1000 minutes is a round figure, a little under 17 hours. What matters is the units: 1000 units is your budget for the day. Minutes are a guide for setting weightings, not a rule about how long you should be awake.`,
      ),
    },
    {
      title: i18n._(msg`Q: I have missed a few days of entries. What should I do?`),
      text: i18n._(
        msg`A: There is nothing to feel guilty about. Everyone misses days, and being unwell makes it more likely. Just start again today. If you want to, you can fill in past days from History, but you don't have to.`,
      ),
    },
  ];
}
