// The texts of the start page and the instruction slides around the slides' own words,
// which come from the content.
import { t } from '@lingui/core/macro';

export const START = () => t`Start`;
export const NEXT = () => t`Next`;
export const SKIP_INSTRUCTION = () => t`Skip Instruction`;
export const DONT_SHOW_LABEL = () => t`Don't show these instruction screens again`;
export const HELP_SECTION_NOTICE = () => t`This information can also be found in the help section`;
export const OK = () => t`OK`;

/** Where the reader is among the slides: "4 of 10". */
export const slideCounter = (number: number, count: number) => t`${number} of ${count}`;
/** The name of a slide's page, told from its neighbours off to the side. */
export const slideName = (counter: string) => t`Slide ${counter}`;
