import { t } from '@lingui/core/macro';

import { helpQuestions, introductionLines } from './help';
import type { HelpLine } from './help';
import { organisation } from './organisation';
import type { Organisation } from './organisation';

type HelpItemBase = { id: number; title: string };

/** One entry of the help list; `type` says how its body is laid out. */
export type HelpItem =
  | (HelpItemBase & { type?: undefined; text: string })
  | (HelpItemBase & { type: 'multi-line'; lines: readonly HelpLine[] })
  | (HelpItemBase & { type: 'video'; text: string; caption: string; link: string });

export const WATCH_VIDEO = () => t`Watch Video`;

/**
 * The slides repeat a title on every slide it covers; read as one page, the title
 * heads the first of those lines only.
 */
export function withoutRepeatedTitles(lines: readonly HelpLine[]): HelpLine[] {
  return lines.map((line, index) => {
    const before = lines[index - 1];
    if (typeof line === 'string' || typeof before === 'string' || before?.title !== line.title) {
      return line;
    }
    const { title: _repeated, ...rest } = line;
    return rest;
  });
}

export const VIDEOS_UNAVAILABLE = () => t`The training videos are not available in this build.`;

/** The videos item's lines: the videos this build knows the addresses of, or why there are none. */
export function videoLines(videos: Organisation['videos']): HelpLine[] {
  const lines: HelpLine[] = [];
  const caption = WATCH_VIDEO();
  const add = (title: string, link: string | undefined) => {
    if (link !== undefined) lines.push({ title, caption, link });
  };
  add(t`1: Introduction`, videos.introduction);
  add(t`2: Setting up the app`, videos.settingUp);
  add(t`3: Using the app`, videos.usingTheApp);
  return lines.length > 0 ? lines : [VIDEOS_UNAVAILABLE()];
}

// Items 1 to 7 are read from the same lines as the instruction slides and the
// help slice, so the three can never drift apart.
export function helpItemsFor({ videos }: Organisation): HelpItem[] {
  const questions = helpQuestions();
  return [
    {
      id: 1,
      title: t`Introduction`,
      type: 'multi-line',
      lines: withoutRepeatedTitles(introductionLines()),
    },
    ...questions.map(({ title, text }, index) => ({ id: index + 2, title, text })),
    {
      id: questions.length + 2,
      title: t`Videos`,
      type: 'multi-line',
      lines: videoLines(videos),
    },
  ];
}

/** The help items of this build, in the language chosen. */
export const helpItems = (): HelpItem[] => helpItemsFor(organisation);

export function findHelpItem(id: number): HelpItem | undefined {
  return helpItems().find((item) => item.id === id);
}
