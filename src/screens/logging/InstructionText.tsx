import { Image } from 'react-native';

import type { ItemKind } from '../../ledger';
import { makeThemedStyles } from '../../ui/theme';
import { LOG_KINDS } from './kinds';
import { ADD_BUTTON, addLineParts, instructionLines } from './logTexts';

/** The instruction box's text for a kind: one line each, the add picture in the last. */
export function instructionText(kind: ItemKind) {
  const { before, after } = addLineParts(kind);
  return (
    <>
      {instructionLines(kind)}
      {before}
      <AddPicture kind={kind} />
      {after}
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
      accessibilityLabel={ADD_BUTTON()}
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
