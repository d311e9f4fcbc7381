import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { activityState, appState, setClock } from '../test/ledger';
import { renderHomeStack } from './test/renderHomeStack';
import { logState, renderLogScreen } from './test/renderLogScreen';

// The system's text size reaches the app as the window's font scale; the texts follow it.
// Only texts in a box of fixed size (the header's title, the gauges, the footer's labels)
// stop growing, and even they grow by a fifth first; no text may refuse to grow at all.
const PHONE = { width: 390, height: 844, scale: 2 };

function setFontScale(fontScale: number) {
  Dimensions.set({ window: { ...PHONE, fontScale }, screen: { ...PHONE, fontScale } });
}

type HostNode = { type: unknown; props: Record<string, unknown> };
const hostTexts = () =>
  (screen.root?.queryAll((node: HostNode) => node.type === 'Text') ?? []) as unknown as HostNode[];

const capOf = ({ props }: HostNode) => {
  const multiplier = props.maxFontSizeMultiplier;
  return typeof multiplier === 'number' && multiplier >= 1 ? multiplier : undefined;
};

/** Texts that would not grow with the system's text size up to twice its normal size. */
function fixedSizeTexts(): string[] {
  return hostTexts()
    .filter((node) => node.props.allowFontScaling === false || (capOf(node) ?? 2) < 2)
    .map(({ props }) => String(props.children));
}

/** Texts that refuse to grow, or stop before a fifth more: none may. */
function refusingTexts(): string[] {
  return hostTexts()
    .filter((node) => node.props.allowFontScaling === false || (capOf(node) ?? 2) < 1.2)
    .map(({ props }) => String(props.children));
}

// What a page's frame and its gauges cap, and nothing else.
const FRAME_CAPPED = ['Home', 'History', 'Help', 'Menu'];
const GAUGE_CAPPED = ['MINUTES TO LOG', 'ENERGY UNITS', 'Remaining today', '1000'];

const styleOf = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

beforeEach(() => setClock(2024, 3, 3));
afterEach(() => {
  setFontScale(1);
  jest.useRealTimers();
});

describe('text size', () => {
  it('every text of home follows the system text size', async () => {
    await renderHomeStack(appState(activityState()));
    expect(hostTexts().length).toBeGreaterThan(10);
    expect(refusingTexts()).toEqual([]);
    expect(new Set(fixedSizeTexts())).toEqual(new Set([...FRAME_CAPPED, ...GAUGE_CAPPED]));
  });

  it('every text of a log page follows the system text size', async () => {
    await renderLogScreen(
      undefined,
      logState({ activities: [{ id: 'a', name: 'Walk', weighting: 2, time: 30, units: '60.00' }] }),
    );
    expect(screen.getByText('Walk')).toBeTruthy();
    expect(refusingTexts()).toEqual([]);
    expect(new Set(fixedSizeTexts())).toEqual(
      new Set(['LOG ACTIVITIES', ...FRAME_CAPPED, ...GAUGE_CAPPED]),
    );
  });

  // Values always wrap under a title they would squeeze; at a large text size the title
  // takes its words' width, so they go under it at once.
  it.each([
    [1, undefined],
    [2, 'auto'],
  ])(
    "at a text size of %p times, a row's title takes the width of its words: %p",
    async (scale, basis) => {
      setFontScale(scale);
      await renderLogScreen(
        undefined,
        logState({
          activities: [{ id: 'a', name: 'Walk', weighting: 2, time: 30, units: '60.00' }],
        }),
      );
      const title = screen.getByText('Walk');
      expect(title.parent && styleOf(title.parent).flexWrap).toBe('wrap');
      expect(styleOf(title).flexBasis).toBe(basis);
    },
  );
});
