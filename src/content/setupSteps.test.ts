/*
 * Checks the list that setupSteps() builds against the default catalogue and the header's picture
 * lookup. Each test builds the list anew and reads it by position, so the indexes used below rest
 * on the order the first test fixes: activity steps at 4 to 12, the refill step at 14 and the
 * drain step at 15.
 */
import { createDefaultCatalogue } from './catalogue';
import { headerPicture } from '../shell/frame/headerLook';
import { SETUP_STEP_COUNT, setupSteps } from './setupSteps';

describe('setupSteps', () => {
  it('runs through sixteen steps of these types', () => {
    expect(setupSteps().map((step) => step.type)).toEqual([
      'info',
      'info',
      'neutral',
      'info',
      ...Array(9).fill('activity'),
      'info',
      'refill',
      'drain',
    ]);
  });

  it('offers every group of the catalogue once, and only activity steps have a group', () => {
    const groups = new Set(
      createDefaultCatalogue()
        .activities.map((entry) => entry.category)
        .filter((category) => category !== 'neutral'),
    );
    const stepGroups = setupSteps().flatMap((step) => (step.category ? [step.category] : []));
    expect(new Set(stepGroups)).toEqual(groups);
    // Two equal sets would hide a group offered twice; the length of the plain list shows it.
    expect(stepGroups).toHaveLength(groups.size);
    expect(setupSteps().every((step) => (step.type === 'activity') === !!step.category)).toBe(true);
  });

  it('puts the add picture of the step’s own kind in its text', () => {
    const pictures = setupSteps().map((step) =>
      step.text.flatMap((paragraph) => (typeof paragraph === 'string' ? [] : [paragraph.kind])),
    );
    expect(pictures[2]).toEqual(['activity']);
    // Joining the kinds asks for exactly one picture: two would read "activity,activity", none an
    // empty text.
    expect(pictures.slice(4, 13).every((kinds) => kinds.join() === 'activity')).toBe(true);
    expect(pictures[14]).toEqual(['refill']);
    expect(pictures[15]).toEqual(['drain']);
    expect([0, 1, 3, 13].every((index) => pictures[index]?.length === 0)).toBe(true);
  });

  // The lookup goes by the title's words, so the comparison holds only while the titles come out
  // in English.
  it('counts its steps, and gives each the picture its English title gave the header', () => {
    const steps = setupSteps();
    expect(steps).toHaveLength(SETUP_STEP_COUNT);
    expect(steps.map((step) => step.picture)).toEqual(
      steps.map((step) => headerPicture(step.headerBar)),
    );
  });

  it.each([
    [2, 'Or add ', ' your own.'],
    [4, 'Add a weighting to an activity. Use the list below, edit or add ', ' your own'],
    [15, 'Select drains from the list or add ', ' your own.'],
  ])('step %i sets the picture inside its sentence', (index, before, after) => {
    expect(setupSteps()[index]?.text).toContainEqual(expect.objectContaining({ before, after }));
  });
});
