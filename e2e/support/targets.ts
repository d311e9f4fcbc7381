import type { Page } from '@playwright/test';

/** What a finger can press: by role, by element, and what a pressable makes focusable. */
const PRESSABLE = [
  '[role=button]',
  '[role=switch]',
  '[role=radio]',
  '[role=checkbox]',
  '[role=link]',
  '[role=menuitem]',
  '[role=tab]',
  '[role=slider]',
  'a[href]',
  'button',
  'input',
  'textarea',
  'select',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * Every control shown now whose own box is smaller than `least` by `least` pixels, as
 * "role "name" W×H". The web has no hit slop: a press lands only in the element's own
 * box, so that box is what is measured. With a dialog open only the dialog counts, as
 * the page behind it takes no press. Controls that lie wholly to one side of the window
 * (the pager's other weeks, a closed drawer) are not shown and are passed over.
 *
 * A settings switch is drawn smaller than a finger and sits in a ring, a press target of
 * its own that screen readers do not meet (ThemedSwitch): the ring's box is its target.
 *
 * A link set inside running text is passed over: WCAG 2.5.8 excepts a target whose size
 * is set by the line of text it sits in, and growing it would break the paragraph apart.
 * It is told by being drawn inline amid words of its own paragraph. Today these are the
 * about page's web address and feedback address, each closing a sentence.
 */
export function smallTargets(page: Page, least: number): Promise<string[]> {
  return page.evaluate(
    ({ selector, least }) => {
      const hidden = (el: Element) =>
        !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ||
        el.closest('[aria-hidden=true]') !== null;
      const dialogs = [...document.querySelectorAll('[role=dialog], [role=alertdialog]')].filter(
        (d) => !hidden(d),
      );
      const scope = dialogs.at(-1) ?? document.body;
      const inRunningText = (el: Element) => {
        if (getComputedStyle(el).display !== 'inline' || !el.parentElement) return false;
        const around = (el.parentElement.textContent ?? '').replace(el.textContent ?? '', '');
        return /\w/.test(around);
      };
      // Someone pressing with the pointer finds these too, whether or not a role says so.
      const pointed = [...scope.querySelectorAll<HTMLElement>('div, span, img')].filter(
        (el) =>
          getComputedStyle(el).cursor === 'pointer' &&
          getComputedStyle(el.parentElement ?? el).cursor !== 'pointer',
      );
      const controls = new Set([...scope.querySelectorAll<HTMLElement>(selector), ...pointed]);
      const small: string[] = [];
      for (const el of controls) {
        if (hidden(el) || inRunningText(el)) continue;
        const box = (el.closest('[data-testid=switch-ring]') ?? el).getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.right <= 0 || box.left >= window.innerWidth) continue;
        // A fraction under is a rounding of the layout, not a smaller target.
        if (Math.round(box.width) >= least && Math.round(box.height) >= least) continue;
        const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 50);
        small.push(`${role} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
      return small;
    },
    { selector: PRESSABLE, least },
  );
}
