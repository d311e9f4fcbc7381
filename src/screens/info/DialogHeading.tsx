import { Text } from 'react-native';

import { useColumnDimensions } from '../../ui/layout';
import { useInfoStyles } from './infoStyles';

/** The widest a letter of the heading's face takes, in ems, lower case and capitals mixed. */
const LETTER_EMS = 0.62;
/** The dialog's margins and its card's padding, each side, and the card's widest. */
const DIALOG_SIDES = 20 + 20;
const CARD_MAX = 420;

/** The size at which the longest word of `heading` still fits on a line of the card. */
export function fittingHeadingSize(heading: string, width: number, fontScale: number): number {
  const room = Math.min(width - 40, CARD_MAX) - DIALOG_SIDES;
  const longest = Math.max(1, ...heading.split(/\s+/).map((word) => [...word].length));
  return Math.floor(room / (longest * LETTER_EMS * Math.max(fontScale, 1)));
}

/**
 * A backup, restore or display dialog's heading. A language with a long word for it
 * ("Wiederherstellen") would see the word broken inside on a narrow phone with larger
 * text; the heading is drawn smaller there instead, and as the look draws it elsewhere.
 */
export function DialogHeading({ children }: { children: string }) {
  const infoStyles = useInfoStyles();
  const { width, fontScale } = useColumnDimensions();
  const fitting = fittingHeadingSize(children, width, fontScale);
  const drawn = infoStyles.dialogHeading.fontSize;
  return (
    <Text
      style={[infoStyles.dialogHeading, fitting < drawn && { fontSize: fitting }]}
      accessibilityRole="header"
    >
      {children}
    </Text>
  );
}
