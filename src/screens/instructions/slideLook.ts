import { SLIDE_COUNT } from '../../content/instructionSlides';
import type { FillRole } from '../../ui/theme';
import { slideCounter } from './instructionTexts';

export { SLIDE_COUNT };
/** The page after the last slide repeats it and leads on to set-up. */
export const LAST_PAGE = SLIDE_COUNT;
export const PAGES: readonly number[] = Array.from({ length: LAST_PAGE + 1 }, (_, page) => page);

const BACKGROUNDS = ['button', 'info', 'brand'] as const satisfies readonly FillRole[];

export type SlideLook = {
  /** What the counter reads, "4 of 10". */
  counter: string;
  /** Index into `instructionSlides()` of the slide the page shows. */
  slide: number;
  background: FillRole;
  /** The next button: on the green page it turns white with green text, so it does not vanish. */
  nextTone: FillRole;
  /** The dot drawn white; none on the page past the last slide. */
  activeDot: number | undefined;
  showCheckbox: boolean;
};

/** How the page at `page` (0 to LAST_PAGE) looks. */
export function slideLook(page: number): SlideLook {
  const slide = Math.min(page, SLIDE_COUNT - 1);
  const background = BACKGROUNDS[page % BACKGROUNDS.length] ?? 'button';
  const onGreen = background === 'brand';
  return {
    counter: slideCounter(slide + 1, SLIDE_COUNT),
    slide,
    background,
    nextTone: onGreen ? 'plainBrand' : 'brand',
    activeDot: page < LAST_PAGE ? page : undefined,
    showCheckbox: page === 0,
  };
}
