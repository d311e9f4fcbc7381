/**
 * @jest-environment jsdom
 */
import { FOCUS_RETURN_WAIT_MS, acceptList, createBrowserPickFile } from './browserPicker';
import type { PickerEnvironment } from './browserPicker';
import type { PickFileOptions } from './types';

const OPTIONS: PickFileOptions = {
  extensions: ['varrow'],
  mimeTypes: ['application/octet-stream'],
};

/** What a chosen file offers the picker; jsdom's own File cannot give its bytes. */
function chosenFile(name: string, bytes: number[]): File {
  const data = Uint8Array.from(bytes);
  return { name, size: data.length, arrayBuffer: async () => data.buffer } as unknown as File;
}

const openInputs = () => document.querySelectorAll<HTMLInputElement>('input[type=file]');

function onlyInput(): HTMLInputElement {
  const inputs = openInputs();
  expect(inputs).toHaveLength(1);
  return inputs[0] as HTMLInputElement;
}

/** The chooser closing with these files, as the browser reports it. */
function choose(input: HTMLInputElement, files: File[]) {
  // Defined on the element itself because a plain array cannot be assigned to an input's files. It
  // must be in place before the event, as the picker reads files[0] inside its change listener.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

/**
 * Each call makes a picker with its own pending pick. By default a tap is under way and the input
 * tells its cancel, so no focus listener is added; a test overrides just the part it is about.
 */
function picker(overrides: Partial<PickerEnvironment> = {}) {
  return createBrowserPickFile({
    document,
    window,
    userActivation: { isActive: true },
    hasCancelEvent: () => true,
    ...overrides,
  });
}

let clicked: HTMLInputElement[];
// The click is replaced by a recorder, so no chooser opens and a test can see which inputs were
// clicked, in order.
beforeEach(() => {
  clicked = [];
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    clicked.push(this);
  });
});
// Some tests end with a pick still open, so its input is cleared from the body here; otherwise
// onlyInput() would find two in the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('acceptList', () => {
  // A dot is added only where it is missing, and extensions come before MIME types.
  it.each([
    [{ extensions: ['varrow', '.csv'], mimeTypes: ['text/csv'] }, '.varrow,.csv,text/csv'],
    [{ extensions: [], mimeTypes: [] }, ''],
  ])('of %j is %p', (options, accept) => {
    expect(acceptList(options)).toBe(accept);
  });
});

describe('the browser file picker', () => {
  it('opens a hidden input within the call and answers the chosen file, then removes the input', async () => {
    const picking = picker()(OPTIONS);
    const input = onlyInput();
    // Checked before anything is awaited: a Promise runs its executor at once, so the input has to
    // be in the page and clicked by the time the call returns.
    expect(clicked).toEqual([input]);
    expect(input.accept).toBe('.varrow,application/octet-stream');
    expect(input.style.display).toBe('none');

    choose(input, [chosenFile('varrow-backup-2026-12-01.varrow', [1, 2, 3])]);
    const file = await picking;
    expect(file).toMatchObject({ name: 'varrow-backup-2026-12-01.varrow', size: 3 });
    await expect(file?.read()).resolves.toEqual(Uint8Array.from([1, 2, 3]));
    expect(openInputs()).toHaveLength(0);
  });

  // Both ways end in the same answer: a cancel passes undefined directly, and an empty file list
  // gives undefined for its first entry.
  it.each<[string, (input: HTMLInputElement) => void]>([
    ['a cancel', (input) => input.dispatchEvent(new Event('cancel'))],
    ['a change with no file', (input) => choose(input, [])],
  ])('answers undefined on %s and removes the input', async (_, close) => {
    const picking = picker()(OPTIONS);
    close(onlyInput());
    await expect(picking).resolves.toBeUndefined();
    expect(openInputs()).toHaveLength(0);
  });

  it('ends a pick still waiting as cancelled when the next one starts', async () => {
    const pick = picker();
    const first = pick(OPTIONS);
    // Starting the second pick finishes the first with undefined and removes its input, which is
    // why onlyInput() below finds the second one's.
    const second = pick(OPTIONS);
    await expect(first).resolves.toBeUndefined();
    choose(onlyInput(), [chosenFile('b.varrow', [9])]);
    await expect(second).resolves.toMatchObject({ name: 'b.varrow' });
    expect(clicked).toHaveLength(2);
  });

  it('refuses outside a tap, leaving no input behind', async () => {
    // Only an isActive of false refuses; a browser that has no userActivation is let through to
    // the click.
    await expect(picker({ userActivation: { isActive: false } })(OPTIONS)).rejects.toThrow(
      'straight after a tap',
    );
    expect(openInputs()).toHaveLength(0);
    expect(clicked).toHaveLength(0);
  });
});

describe('the browser file picker where the input tells no cancel', () => {
  // With no cancel event to rely on, the picker listens for the window's focus instead.
  const fallback = () => picker({ hasCancelEvent: () => false });
  beforeEach(() => jest.useFakeTimers());

  it('takes the window getting its focus back, with no file after a wait, as a cancel', async () => {
    const picking = fallback()(OPTIONS);
    window.dispatchEvent(new Event('focus'));
    // At 999 ms the pick is still open; the last millisecond ends it, and as the input holds no
    // file the answer is undefined.
    jest.advanceTimersByTime(FOCUS_RETURN_WAIT_MS - 1);
    expect(openInputs()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await expect(picking).resolves.toBeUndefined();
    expect(openInputs()).toHaveLength(0);
  });

  it('still answers a file whose change comes just after the focus', async () => {
    const picking = fallback()(OPTIONS);
    window.dispatchEvent(new Event('focus'));
    // The change arrives at 500 ms of the 1000 ms wait and ends the pick with its file. The
    // further 1000 ms go past the old deadline, where a timer left running would have fired.
    jest.advanceTimersByTime(FOCUS_RETURN_WAIT_MS / 2);
    choose(onlyInput(), [chosenFile('late.varrow', [1])]);
    jest.advanceTimersByTime(FOCUS_RETURN_WAIT_MS);
    await expect(picking).resolves.toMatchObject({ name: 'late.varrow' });
  });

  it('does not guess from the focus where the input tells its cancel', async () => {
    let answered = false;
    void picker()(OPTIONS).then(() => (answered = true));
    window.dispatchEvent(new Event('focus'));
    jest.advanceTimersByTime(FOCUS_RETURN_WAIT_MS * 10);
    // Gives the then callback above its turn; without this, answered would still be false even if
    // the pick had just resolved.
    await Promise.resolve();
    expect(answered).toBe(false);
    expect(openInputs()).toHaveLength(1);
  });
});
