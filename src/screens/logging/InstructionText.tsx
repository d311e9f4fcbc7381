/*
 * Builds the instruction text for a kind from a table of fixed lines plus a shared closing
 * sentence, which has the kind's own add picture set into it.
 */
import { Image } from 'react-native';

import type { ItemKind } from '../../ledger';
import { makeThemedStyles } from '../../ui/theme';
import { LOG_KINDS } from './kinds';

/**
 * Keyed by every `ItemKind`, so a new kind fails to compile until its text is added. `item` is the
 * noun that completes "to add a new ...".
 */
const LINES: Readonly<Record<ItemKind, { lines: readonly string[]; item: string }>> = {
  activity: {
    lines: [
      'Activities are time based.',
      'Log 1000 minutes of activities each day.',
      'Tap on an Activity to log, edit or remove it.',
    ],
    item: 'activity',
  },
  drain: {
    lines: [
      'Drains are non time based things that have a negative impact on your energy levels.',
      'Tap on a Drain to log, edit or remove it.',
    ],
    item: 'drain',
  },
  refill: {
    lines: [
      'Refills are non time based things that have a positive impact on your energy levels.',
      'Tap on a Refill to log, edit or remove it.',
    ],
    item: 'refill',
  },
};

/** The instruction box's text for a kind: one line each, the add picture in the last. */
export function instructionText(kind: ItemKind) {
  // Each line carries its own line break, the last one too, so "Tap the" starts a fresh line:
  // activity gives three lines and then the closing one.
  const { lines, item } = LINES[kind];
  // The fragment holds bare strings, which React Native accepts only inside a Text, so the caller
  // must supply one.
  return (
    <>
      {lines.map((line) => `${line}\n`).join('')}
      {'Tap the '}
      <AddPicture kind={kind} />
      {` to add a new ${item} to the list.`}
    </>
  );
}

/** The add button's picture within the line, as large as the text around it. */
function AddPicture({ kind }: { kind: ItemKind }) {
  const styles = useStyles();
  return (
    <Image
      source={LOG_KINDS[kind].addPicture}
      style={styles.picture}
      accessibilityLabel="add button"
    />
  );
}

/**
 * Width and height go through `t.text` like a font size, so the picture scales along with the
 * text.
 */
const useStyles = makeThemedStyles((t) => ({
  picture: { width: t.text(16), height: t.text(16), opacity: t.color.pictureOpacity },
}));
