/*
 * Taps through the two prompts and checks which callbacks the owner hears, and in what order. The
 * small owner components hold the open state as a page would: a button opens the prompt, an answer
 * is recorded and closes it. The tests pass in an array, act on the screen and then read the
 * array, which also shows whether a double tap was answered twice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DayCompletedPrompt } from './DayCompletedPrompt';
import { MinutesReachedPrompt } from './MinutesReachedPrompt';

/**
 * Looks the button up at the moment of the tap, so it fails if the prompt is not open by then.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** An owner that opens the minutes prompt from a button and records what it hears. */
function MinutesOwner({
  received,
  modalData,
}: {
  /**
   * Owned by the test and filled in place, so the test can read it afterwards without a render.
   */
  received: string[];
  modalData?: { unitReached: number };
}) {
  // The prompt is mounted while still closed, so its count is read from modalData then, not when
  // it opens.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open prompt</Text>
      </Pressable>
      <MinutesReachedPrompt
        open={open}
        modalData={modalData}
        onSave={() => received.push('save')}
        onClose={() => {
          // The prompt calls onClose after onSave, so "Yes" leaves 'save' and then 'close'; only
          // this second call shuts it.
          received.push('close');
          setOpen(false);
        }}
      />
    </>
  );
}

function DayOwner({ received }: { received: string[] }) {
  const [open, setOpen] = useState(false);
  // DayCompletedPrompt reports just the one answer and has no separate close call, so the owner
  // must close on either word.
  const answer = (word: string) => () => {
    received.push(word);
    setOpen(false);
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open prompt</Text>
      </Pressable>
      <DayCompletedPrompt open={open} onYes={answer('yes')} onNo={answer('no')} />
    </>
  );
}

describe('MinutesReachedPrompt', () => {
  it.each([
    [undefined, '950 minutes reached'],
    [{ unitReached: 900 }, '900 minutes reached'],
  ])('with modalData %p heads the question with %p', async (modalData, heading) => {
    await render(<MinutesOwner received={[]} modalData={modalData} />);
    await press('Open prompt');
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByText('Do you want to mark this day as complete?')).toBeTruthy();
  });

  // The actions are functions because their queries can succeed only once the prompt is open. The
  // requestClose event stands for Android's back key, which reaches a Modal through
  // onRequestClose.
  it.each([
    ['"Yes"', ['save', 'close'], () => press('Yes')],
    ['"Continue Editing"', ['close'], () => press('Continue Editing')],
    [
      'the back key',
      ['close'],
      () => fireEvent(screen.getByTestId('minutes-reached-prompt'), 'requestClose'),
    ],
  ])('%s hands the owner %j', async (_case, expected, act) => {
    const received: string[] = [];
    await render(<MinutesOwner received={received} />);
    await press('Open prompt');
    await act();
    expect(received).toEqual(expected);
    expect(screen.queryByText('950 minutes reached')).toBeNull();
  });

  it('answers a double tap on "Yes" once, and answers again when opened anew', async () => {
    const received: string[] = [];
    await render(<MinutesOwner received={received} />);
    await press('Open prompt');
    // Kept in a variable because the first tap closes the prompt, after which a new query would
    // find no button to tap again.
    const yes = screen.getByRole('button', { name: 'Yes' });
    await fireEvent.press(yes);
    await fireEvent.press(yes);
    expect(received).toEqual(['save', 'close']);

    // Opening again changes the card's key from 'false' to 'true', which mounts a new card whose
    // first tap counts; hence the third entry.
    await press('Open prompt');
    await press('Continue Editing');
    expect(received).toEqual(['save', 'close', 'close']);
  });
});

describe('DayCompletedPrompt', () => {
  it.each([
    ['"Yes"', ['yes'], () => press('Yes')],
    ['"No"', ['no'], () => press('No')],
    [
      'the back key',
      ['no'],
      () => fireEvent(screen.getByTestId('day-completed-prompt'), 'requestClose'),
    ],
  ])('%s hands the owner %j', async (_case, expected, act) => {
    const received: string[] = [];
    await render(<DayOwner received={received} />);
    await press('Open prompt');
    expect(screen.getByRole('header', { name: 'Confirming Day Completed!' })).toBeTruthy();
    expect(
      screen.getByText('Have you also completed logging your Drains and Refills for the day?'),
    ).toBeTruthy();
    await act();
    expect(received).toEqual(expected);
    expect(screen.queryByText('Confirming Day Completed!')).toBeNull();
  });

  it('completes once when "Yes" is tapped twice', async () => {
    const received: string[] = [];
    // No owner closes the prompt here, so the same card stays mounted for the second tap and only
    // its own record of having answered holds that tap back.
    await render(
      <DayCompletedPrompt
        open
        onYes={() => received.push('yes')}
        onNo={() => received.push('no')}
      />,
    );
    const yes = screen.getByRole('button', { name: 'Yes' });
    await fireEvent.press(yes);
    await fireEvent.press(yes);
    expect(received).toEqual(['yes']);
  });
});
