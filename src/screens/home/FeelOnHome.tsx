import { useFeelNoteShown, useFeelRowShown } from '../feel/feelHomeShown';
import { FeelNotePart, FeelRowPart } from '../pageParts';

/** Home's "How I feel today" row, while something is tracked. */
export function FeelRow() {
  return useFeelRowShown() ? <FeelRowPart /> : null;
}

/** Home's one offer of the tracking, while it is due. */
export function FeelNote() {
  return useFeelNoteShown() ? <FeelNotePart /> : null;
}
