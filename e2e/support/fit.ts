import type { Page } from '@playwright/test';

/** The app's column on the page, in CSS pixels. */
export type Column = { left: number; right: number; top: number; bottom: number };

/**
 * Where the app's column stands in a window: the whole window up to `wide` across, and
 * `max` wide in the middle of any wider one.
 */
export function columnOf(width: number, height: number, max: number, wide: number): Column {
  const columnWidth = width <= wide ? width : max;
  const left = (width - columnWidth) / 2;
  return { left, right: left + columnWidth, top: 0, bottom: height };
}

/**
 * What does not fit on the page shown now, one line each: the page or a part of it
 * scrolling sideways, an element standing out of the column, a text cut short. An
 * element is measured as far as the scroll areas it sits in show it, so a row scrolled
 * out of sight is not counted, while one that a scroll area cannot reach is; the history's
 * week pager is the one sideways scroll area, and pages by design.
 */
export function misfits(page: Page, column: Column): Promise<string[]> {
  return page.evaluate((col) => {
    const SLACK = 1;
    const problems: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth + SLACK) {
      problems.push(`the page scrolls sideways: ${root.scrollWidth} > ${root.clientWidth}`);
    }
    const name = (el: Element) => {
      const label = el.getAttribute('aria-label') ?? el.textContent ?? '';
      const testId = el.getAttribute('data-testid');
      return `${el.tagName.toLowerCase()}${testId ? `#${testId}` : ''} "${label.trim().slice(0, 40)}"`;
    };
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const shown = (el: Element) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    for (const el of document.querySelectorAll('body *')) {
      if (!shown(el)) continue;
      const style = getComputedStyle(el);
      if (
        scrolls(style.overflowX) &&
        el.scrollWidth > el.clientWidth + SLACK &&
        !style.scrollSnapType.startsWith('x')
      ) {
        problems.push(`${name(el)} scrolls sideways: ${el.scrollWidth} in ${el.clientWidth}`);
      }
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // The window's ground, and the backdrop a dialog dims the window with.
      if (
        box.left <= col.left + SLACK &&
        box.right >= col.right - SLACK &&
        box.top <= col.top + SLACK &&
        box.bottom >= col.bottom - SLACK
      )
        continue;
      // What the scroll areas around it let be seen of it.
      let { left, right, top, bottom } = box;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        if (!scrolls(upStyle.overflowX) && !scrolls(upStyle.overflowY)) continue;
        const clip = up.getBoundingClientRect();
        if (scrolls(upStyle.overflowX)) {
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        if (scrolls(upStyle.overflowY)) {
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      if (right <= left || bottom <= top) continue;
      // Wholly outside the column: parked out of sight, as the closed drawer is.
      if (right <= col.left || left >= col.right || bottom <= col.top || top >= col.bottom)
        continue;
      if (
        left < col.left - SLACK ||
        right > col.right + SLACK ||
        top < col.top - SLACK ||
        bottom > col.bottom + SLACK
      ) {
        problems.push(
          `${name(el)} stands out of the column: ${Math.round(left)}–${Math.round(right)} × ${Math.round(top)}–${Math.round(bottom)} in ${col.left}–${col.right} × ${col.top}–${col.bottom}`,
        );
      }
      if (el.getAttribute('dir') === 'auto' && el.textContent?.trim()) {
        const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        if (el.scrollWidth > el.clientWidth + SLACK) {
          problems.push(`${name(el)} is cut: ${el.scrollWidth} wide in ${el.clientWidth}`);
        } else if (
          (clamped || style.overflowY !== 'visible') &&
          el.scrollHeight > el.clientHeight + SLACK
        ) {
          problems.push(`${name(el)} is cut: ${el.scrollHeight} high in ${el.clientHeight}`);
        }
      }
    }
    return problems;
  }, column);
}
