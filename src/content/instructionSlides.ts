import { introductionLines, slideClosingParagraph } from './help';

/** One instruction slide: a plain text, or a title above its text. */
export type InstructionSlide = string | { title: string; text: string };

/** How many slides there are, whatever the language. */
export const SLIDE_COUNT = 10;

// The slides and the help introduction are one text: the last slide only adds a
// pointer to the videos, for a first-time reader who has not met Help yet.
export function instructionSlides(): InstructionSlide[] {
  const lines = introductionLines();
  return [...lines.slice(0, 9), `${lines[9]}\n\n${slideClosingParagraph()}`];
}

/** The paragraphs of a text, split at its blank lines. */
export function paragraphsOf(text: string): string[] {
  return text
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '');
}
