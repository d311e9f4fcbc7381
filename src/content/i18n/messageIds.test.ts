// The build looks texts up by their English wording: what Lingui's macros write is
// rewritten, and nothing else is.
import { transformSync } from '@babel/core';
import path from 'node:path';

/**
 * Resolved from this test's own folder, so the directory the test runner starts in makes no
 * difference.
 */
const plugin = path.resolve(__dirname, '../../../scripts/babel/messageIds.js');
/**
 * `babelrc` and `configFile` are off so that this plugin alone shapes the output: a project preset
 * could reformat it and break the exact comparison below.
 */
const rewrite = (code: string) =>
  transformSync(code, { plugins: [plugin], babelrc: false, configFile: false })?.code ?? '';

describe('looking texts up by their wording', () => {
  it('keys a text by what it says, not by its hash', () => {
    expect(rewrite('i18n._({ id: "EVweYC", message: "A crash day" });')).toBe(
      'i18n._({\n  id: "A crash day"\n});',
    );
  });

  it('keeps the values a text fills in', () => {
    expect(
      rewrite('_core.i18n._({ id: "x1", message: "Note: {note}", values: { note } });'),
    ).toContain('id: "Note: {note}",\n  values: {');
  });

  // Both rows put an `id` beside a `message`, the same shape as a Lingui descriptor, so that shape
  // alone must not trigger the rewrite.
  it.each([
    ['a notification', 'schedule({ id: "5", message: "m" });'],
    ['a plain record', 'const row = { id: "5", message: "m" };'],
  ])('leaves %s alone', (_, code) => {
    expect(rewrite(code)).toContain('id: "5"');
  });
});
