/*
 * Checks which sentence `undoneText` picks: the caller's own text for an ordinary error, or one of
 * two put-back texts for a `ChangeUndone`, decided by its last constructor argument.
 */
import { ChangeUndone } from '../../shell/tabSession';
import { PUT_BACK_FAILED_TEXT, PUT_BACK_TEXT, undoneText } from './restoreTexts';

describe('the text of a restore that failed', () => {
  it.each([
    ['a plain failure keeps its own text', new Error('QuotaExceededError'), 'own'],
    [
      'a diary put back says it was saved again',
      new ChangeUndone(null, [], false),
      PUT_BACK_TEXT(),
    ],
    [
      'a diary only in memory says it is not stored',
      new ChangeUndone(null, [], true),
      PUT_BACK_FAILED_TEXT(),
    ],
  ])('%s', (_, error, text) => {
    expect(undoneText(error, 'own')).toBe(text);
  });
});
