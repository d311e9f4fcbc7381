/*
 * Renders the section with a hand-made keeping object and checks which storage and usage lines
 * appear. The object goes in as a prop, which the section prefers to the one from its hook. Its
 * answers are promises that settle after the first render, so each test awaits a text with
 * findByText before checking that another is absent.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { StorageKeeping } from '../../shell/services';
import { YourDataSection } from './YourDataSection';

// Screens stay clear of the storage adapters, their fakes included: a device that answers.
const deviceThat = ({
  kept,
  use,
}: {
  kept: boolean | undefined;
  use?: { usage: number; quota: number };
}): StorageKeeping => ({
  // Only a plain true counts as granted; persisted passes undefined on as it is, which stands for
  // a browser without the API.
  persist: () => Promise.resolve(kept === true),
  persisted: () => Promise.resolve(kept),
  estimate: () => Promise.resolve(use),
});

const KEPT = 'Your diary is stored on this device and the browser will keep it.';
const NOT_KEPT =
  'Your browser may clear this diary when space runs low. Make a backup to keep it safe.';

const PHONE =
  'Your diary is stored on this device until Varrow is removed from it. A backup keeps a copy elsewhere.';

describe('YourDataSection', () => {
  // The lines below are the web's; a phone has no browser to name.
  const platform = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
  });
  // Platform.OS is shared by the whole module, so a test that sets it to ios must not leak into
  // the next one.
  afterEach(() => {
    Platform.OS = platform;
  });

  it('tells a phone user where the diary is without naming a browser', async () => {
    Platform.OS = 'ios';
    await render(<YourDataSection keeping={deviceThat({ kept: true })} />);
    expect(await screen.findByText(PHONE)).toBeTruthy();
    expect(screen.queryByText(/browser/)).toBeNull();
  });

  it.each([
    ['kept', true, KEPT],
    ['not kept', false, NOT_KEPT],
    // No API gives no promise, so the user is told to back up.
    ['unknown', undefined, NOT_KEPT],
  ])('storage %s reads the matching line', async (_, kept, line) => {
    await render(<YourDataSection keeping={deviceThat({ kept })} />);
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByText(line === KEPT ? NOT_KEPT : KEPT)).toBeNull();
  });

  it('says how much space the diary uses only when the device tells', async () => {
    // 2,400,000 bytes must read as 2.4 MB, so a megabyte is a million bytes here; dividing by
    // 1,048,576 would give 2.3.
    const use = { usage: 2_400_000, quota: 1e9 };
    const { rerender } = await render(
      <YourDataSection keeping={deviceThat({ kept: true, use })} />,
    );
    expect(await screen.findByText('The diary uses 2.4 MB.')).toBeTruthy();
    // A new keeping object makes the section's effect run again, and an estimate of undefined then
    // clears the usage line.
    await rerender(<YourDataSection keeping={deviceThat({ kept: true })} />);
    await screen.findByText(KEPT);
    expect(screen.queryByText(/The diary uses/)).toBeNull();
  });
});
