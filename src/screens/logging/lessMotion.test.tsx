/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AlertHost } from '../../platform/alerts/AlertHost';
import { createAlertQueue } from '../../platform/alerts/queue';
import { reducedMotion } from '../../platform/reducedMotion';
import type { FakeReducedMotion } from '../../platform/reducedMotion/fake';
import { OverlayFrame } from '../../ui/controls/OverlayFrame';
import { minuteItems } from './minuteValues';
import { MinutesWheel } from './MinutesWheel';
import { ValueOverlay } from './ValueOverlay';

// Jest's Babel plugin hoists this call above the imports, so the components load the fake
// preference as well. Spreading the actual module keeps its other exports real. The factory may
// not use imported names, which is why it calls require itself.
jest.mock('../../platform/reducedMotion', () => ({
  ...jest.requireActual('../../platform/reducedMotion'),
  reducedMotion: require('../../platform/reducedMotion/fake').createFakeReducedMotion(),
}));

/**
 * The import is typed as the real preference but holds the fake at run time; the cast makes its
 * `set` available to the tests.
 */
const motion = reducedMotion as FakeReducedMotion;

/**
 * The alert is queued before the host is drawn, so it is already waiting at the first render. Each
 * call makes its own queue, and no alert carries over between tests.
 */
function alertHost(): ReactElement {
  const queue = createAlertQueue();
  queue.show('Yesterday', 'Is the day complete?');
  return <AlertHost queue={queue} />;
}

/**
 * Each entry holds a function, not an element, so the dialog and its mock handlers are created
 * afresh inside the test that draws it.
 */
const dialogs: [string, () => ReactElement][] = [
  [
    'an item dialog',
    () => (
      <OverlayFrame open onBack={jest.fn()} accessibilityLabel="Add an activity">
        <Text>Add an activity</Text>
      </OverlayFrame>
    ),
  ],
  [
    'a value overlay',
    () => (
      <ValueOverlay
        open
        bgColor="#00000080"
        text="How many minutes?"
        accessibilityLabel="Minutes for Walking"
        closeLabel="Close minutes for Walking"
        onClose={jest.fn()}
      >
        <Text>Walking</Text>
      </ValueOverlay>
    ),
  ],
  ['an alert', alertHost],
];

/** How the drawn modal, the outermost element, comes into view. */
const animation = () => (screen.root?.props as { animationType?: string }).animationType;

describe('dialogs and less motion', () => {
  // The fake is one object shared by the whole module, so a preference left on would reach the
  // next test. The act call covers any redraw that the change sets off.
  afterEach(() => act(() => motion.set(false)));

  it.each(dialogs)(
    '%s fades in as usual, and appears at once with less motion',
    async (_, draw) => {
      await render(draw());
      expect(animation()).toBe('fade');
      // The preference changes while the dialog is already open, so this passes only if the
      // component follows the change and does not just read it once at mounting.
      await act(() => motion.set(true));
      expect(animation()).toBe('none');
    },
  );

  // The other order: the preference is on before the first render, so the very first drawing must
  // already be without a fade.
  it('opens without a fade when the preference is already set', async () => {
    motion.set(true);
    await render(alertHost());
    expect(screen.getByText('Is the day complete?')).toBeTruthy();
    expect(animation()).toBe('none');
  });
});

describe('the wheel on a phone and less motion', () => {
  afterEach(() => act(() => motion.set(false)));

  // Only the two fields that the query reads, which spares the test the renderer's own node types.
  type HostNode = { type: unknown; props: Record<string, unknown> };
  /** Whether the wheel's native list stops a flick at the next row. */
  const stopsAtNextRow = () =>
    (
      (screen.root?.queryAll((node: HostNode) => node.type === 'RCTScrollView') ??
        []) as unknown as HostNode[]
    ).map((node) => node.props.disableIntervalMomentum === true);

  // The expected arrays hold one entry for each native scroll view found. `[true]` therefore also
  // demands exactly one list: with none drawn the result would be `[]`, and the case would fail.
  it.each([
    [false, [false]],
    [true, [true]],
  ])('with less motion %p, a flick stops at the next row: %p', async (reduced, expected) => {
    motion.set(reduced);
    await render(
      <MinutesWheel
        items={minuteItems('min')}
        value={30}
        onChange={jest.fn()}
        accessibilityLabel="Minutes for Walk"
        unit="min"
      />,
    );
    expect(stopsAtNextRow()).toEqual(expected);
  });
});
