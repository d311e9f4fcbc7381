import { helpQuestions, introductionLines } from './help';
import type { HelpLine } from './help';
import { videoAddresses } from './organisation';

type HelpItemBase = { id: number; title: string };

/** One entry of the help list; `type` says how its body is laid out. */
export type HelpItem =
  | (HelpItemBase & { type?: undefined; text: string })
  | (HelpItemBase & { type: 'multi-line'; lines: readonly HelpLine[] })
  | (HelpItemBase & { type: 'video'; text: string; caption: string; link: string });

export const WATCH_VIDEO = 'Watch Video';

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

// Items 1 to 7 are read from the same lines as the instruction slides and the
// help slice, so the three can never drift apart.
export const helpItems: readonly HelpItem[] = [
  {
    id: 1,
    title: 'Introduction',
    type: 'multi-line',
    lines: withoutRepeatedTitles(introductionLines),
  },
  ...helpQuestions.map(({ title, text }, index) => ({ id: index + 2, title, text })),
  {
    id: helpQuestions.length + 2,
    title: 'Videos',
    type: 'multi-line',
    lines: [
      { title: '1: Introduction', caption: WATCH_VIDEO, link: videoAddresses.introduction },
      { title: '2: Setting up the app', caption: WATCH_VIDEO, link: videoAddresses.settingUp },
      { title: '3: Using the app', caption: WATCH_VIDEO, link: videoAddresses.usingTheApp },
    ],
  },
];

export function findHelpItem(id: number): HelpItem | undefined {
  return helpItems.find((item) => item.id === id);
}
