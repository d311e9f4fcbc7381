import type { HelpSliceParagraph, HelpState } from '../ledger';
import { englishI18n } from './englishTexts';
import { helpQuestions, introductionLines } from './help';

/**
 * The help slice the app's diary saves with its root: the introduction as one item, then
 * the questions, numbered from 1. No screen reads it back; it is kept for the saved format,
 * in English whichever language is chosen, so that what is saved never changes with it.
 */
export const helpState = (): HelpState => ({
  items: [
    {
      id: 1,
      title: 'Introduction',
      type: 'multi-line',
      text: introductionLines(englishI18n).map((line): HelpSliceParagraph =>
        typeof line === 'string'
          ? line
          : { ...(line.title !== undefined && { title: line.title }), text: line.text ?? '' },
      ),
    },
    ...helpQuestions(englishI18n).map((question, index) => ({ id: index + 2, ...question })),
  ],
});
