import type { Page } from '@playwright/test';

import type { Column } from './fit';

/**
 * Words that run into each other or into a drawn thing on the page shown now, one line
 * each: a line of text over another text's line, or over a bar, a picture or a filled box
 * it does not stand in. Lines are measured as the browser set them (each line of a wrapped
 * text apart), and as far as the scroll areas around them show them, so a text that is
 * only wider than its words counts for no more than its words. The trend lines are left
 * out: they are drawn over the week's columns on purpose. With a dialog open only the
 * topmost one is measured: what lies behind it is dimmed and out of reach.
 */
export function overlaps(page: Page, column: Column): Promise<string[]> {
  return page.evaluate((col) => {
    const SLACK = 1;
    type Box = { left: number; right: number; top: number; bottom: number };
    const shown = (el: Element) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    // What the scroll areas around `el` let be seen of `box`.
    const clipped = (el: Element, box: Box): Box | null => {
      let { left, right, top, bottom } = box;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        const x = scrolls(style.overflowX) || style.overflowX === 'hidden';
        const y = scrolls(style.overflowY) || style.overflowY === 'hidden';
        if (!x && !y) continue;
        const clip = up.getBoundingClientRect();
        if (x) [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
        if (y) [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
      }
      if (right - left <= SLACK || bottom - top <= SLACK) return null;
      if (right <= col.left || left >= col.right || bottom <= 0 || top >= window.innerHeight)
        return null;
      return { left, right, top, bottom };
    };
    const meet = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;
    const whole = (box: DOMRect) => box.left <= col.left + SLACK && box.right >= col.right - SLACK;
    const name = (el: Element) => {
      const label = el.getAttribute('aria-label') ?? el.textContent ?? el.tagName.toLowerCase();
      const id = el.getAttribute('data-testid');
      return `${id ? `#${id} ` : ''}"${label.trim().slice(0, 30)}"`;
    };

    const modals = [...document.querySelectorAll('[aria-modal]')].filter(
      (modal) => shown(modal) && modal.getAttribute('aria-hidden') !== 'true',
    );
    const root = modals.at(-1) ?? document.body;

    type Line = { el: Element; node: Text; box: Box };
    const lines: Line[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      const el = node.parentElement;
      if (!el || !node.data.trim() || !shown(el)) continue;
      // Words drawn clear (alpha 0) are not seen; black ends in ", 0)" too, and is.
      if (/^rgba\(.*,\s*0\)$/.test(getComputedStyle(el).color)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        const box = clipped(el, rect);
        if (box) lines.push({ el, node, box });
      }
    }

    // Things drawn: pictures, and boxes filled with a colour or a picture, that cover less
    // than the column's width (the page's and the window's grounds do).
    const drawn: { el: Element; box: Box }[] = [];
    for (const el of root.querySelectorAll('*')) {
      if (el.closest('svg') && el.tagName.toLowerCase() !== 'svg') continue;
      if (el.tagName.toLowerCase() === 'svg' || !shown(el)) continue;
      const style = getComputedStyle(el);
      const filled =
        el.tagName.toLowerCase() === 'img' ||
        style.backgroundImage !== 'none' ||
        !/rgba\(.*, 0\)|transparent/.test(style.backgroundColor);
      if (!filled) continue;
      const rect = el.getBoundingClientRect();
      if (whole(rect)) continue;
      const box = clipped(el, rect);
      if (box) drawn.push({ el, box });
    }

    const problems = new Set<string>();
    for (const [index, line] of lines.entries()) {
      for (const other of lines.slice(index + 1)) {
        if (other.node === line.node || !meet(line.box, other.box)) continue;
        problems.add(`${name(line.el)} runs into the text ${name(other.el)}`);
      }
      for (const thing of drawn) {
        // A text stands in its own box and over the boxes it sits in.
        if (thing.el.contains(line.el) || line.el.contains(thing.el)) continue;
        if (meet(line.box, thing.box)) problems.add(`${name(line.el)} runs into ${name(thing.el)}`);
      }
    }
    return [...problems];
  }, column);
}
