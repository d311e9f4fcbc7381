/*
 * Renders the row alone, without a store, to check what it shows and what it reports. The tests
 * read the level back from the faces themselves, comparing the checked state with the picture
 * drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EnergyLevelRow } from './EnergyLevelRow';
import { filledFaces, outlineFaces } from './faceImages';
import type { FaceLevel } from './faceImages';

const face = (level: FaceLevel) =>
  screen.getByRole('radio', { name: `Rate morning energy ${level} of 5` });

/** The level whose face is drawn filled, 0 when none is; also checks the pictures agree. */
function shownLevel(): number {
  // The filter visits all five faces, so a wrong picture on any of them fails the test, not just
  // one on the chosen face.
  const levels = ([1, 2, 3, 4, 5] as const).filter((level) => {
    const filled = face(level).props.accessibilityState?.checked === true;
    const picture = face(level).children[0];
    // A child may be a plain string; this rules that out before `props.source` is read.
    if (picture === undefined || typeof picture === 'string') throw new Error('no picture');
    expect(picture.props.source).toBe(filled ? filledFaces[level] : outlineFaces[level]);
    return filled;
  });
  return levels[0] ?? 0;
}

describe('EnergyLevelRow', () => {
  it('shows its title, caption, the ends of the scale and no filled face for level 0', async () => {
    await render(<EnergyLevelRow title="Morning" caption="7am to midday" level={0} />);
    expect(screen.getByRole('header', { name: 'Morning' })).toBeTruthy();
    expect(screen.getByText('7am to midday')).toBeTruthy();
    expect(screen.getByText('Low')).toBeTruthy();
    expect(screen.getByText('High')).toBeTruthy();
    expect(shownLevel()).toBe(0);
  });

  it('fills the tapped face at once and hands the level to its owner', async () => {
    const chosen: number[] = [];
    await render(
      <EnergyLevelRow
        title="Morning"
        caption="7am to midday"
        level={2}
        onSelect={(level) => chosen.push(level)}
      />,
    );
    expect(shownLevel()).toBe(2);
    await fireEvent.press(face(4));
    expect(shownLevel()).toBe(4);
    await fireEvent.press(face(4));
    // The second tap on face 4 changes nothing on screen but is still reported. The `level` prop
    // stays 2 throughout, so the fill comes from the row's own state.
    expect(chosen).toEqual([4, 4]);
    expect(shownLevel()).toBe(4);
  });

  it('follows a new stored level, replacing the level shown after a tap', async () => {
    const row = (level: number) => (
      <EnergyLevelRow title="Morning" caption="7am to midday" level={level} />
    );
    const view = await render(row(1));
    await fireEvent.press(face(3));
    expect(shownLevel()).toBe(3);
    // The prop goes from 1 to 5, and that change is what discards the tapped 3.
    await view.rerender(row(5));
    expect(shownLevel()).toBe(5);
  });
});
