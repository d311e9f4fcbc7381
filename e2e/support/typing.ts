import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/** How a person reaches a field: a finger on a phone, or a mouse. */
export type Pointer = 'touch' | 'mouse';

export type TypeOptions = {
  /** A tap unless told; the two reach the field through different events on the web. */
  by?: Pointer;
  /** Empties the field first, as a person does: select all, then Backspace. */
  clear?: boolean;
};

/**
 * Waits until no overlay is fading in, as a person's eyes settle before the next tap. On
 * the web overlays close at once, so that a tap right after one closes is never lost (the
 * taps-during-fades test holds fades still to prove it); this wait keeps the other tests
 * about what they test rather than about a fade.
 */
export async function untilOverlaysStill(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const fading = document.getAnimations().some((animation) => {
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      return animation.playState === 'running' && !!target?.querySelector('[aria-modal]');
    });
    // A faded-out overlay stays in the page, transparent, until it is taken away.
    const fadedOut = [...document.querySelectorAll('[aria-modal]')].some((modal) => {
      for (let node: Element | null = modal; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity === '0') return true;
      }
      return false;
    });
    return !fading && !fadedOut;
  });
}

/**
 * Taps or clicks `field` once the screen is still and proves it took the focus. A field
 * that a press focuses and at once blurs again would take no keys; setting the value
 * directly would hide that.
 */
export async function focusField(field: Locator, by: Pointer = 'touch'): Promise<void> {
  await untilOverlaysStill(field.page());
  if (by === 'touch') await field.tap();
  else await field.click();
  await expect(field).toBeFocused();
}

/** Empties the focused field with the keys a person would press. */
export async function clearField(field: Locator): Promise<void> {
  const page = field.page();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}

/**
 * What a person types into a field: a tap or click on it, then the keys of `text`.
 * The typed text lands after what the field holds unless `clear` empties it first.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { by = 'touch', clear = false }: TypeOptions = {},
): Promise<void> {
  await focusField(field, by);
  if (clear) await clearField(field);
  await field.page().keyboard.type(text);
}

/**
 * Replaces the whole text of `field` in one edit, as pasting or a phone's suggestion
 * bar does: a tap, select all, then the text arrives at once rather than key by key.
 */
export async function pasteInto(
  field: Locator,
  text: string,
  by: Pointer = 'touch',
): Promise<void> {
  await focusField(field, by);
  const page = field.page();
  await page.keyboard.press('ControlOrMeta+A');
  if (text === '') await page.keyboard.press('Backspace');
  else await page.keyboard.insertText(text);
}
