import { t } from '@lingui/core/macro';

export const HELP_TITLE = () => t`help`;
export const HELP_TOPIC_HINT = () => t`Opens this help topic`;
export const HELP_NOT_FOUND = () => t`Sorry, this help topic could not be found.`;
export const HELP_NOT_FOUND_HINT = () =>
  t`Use the back arrow to return to the list of help topics.`;
/** A link button named with the topic it belongs to, as a screen reader hears it. */
export const linkButtonLabel = (caption: string, topic: string) => t`${caption}, ${topic}`;
