/*
 * Checks the page list and the whole look of seven chosen pages against literal values, so adding
 * or removing a slide means updating the numbers here.
 */
import { LAST_PAGE, PAGES, slideLook } from './slideLook';

describe('slideLook', () => {
  it('has eleven pages, the last past the tenth slide', () => {
    expect(PAGES).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(LAST_PAGE).toBe(10);
  });

  // The fills repeat every three pages: 8 % 3 = 2 gives 'brand' as on page 2, and 10 % 3 = 1 gives
  // 'info', though slide 9 stays.
  it.each([
    [0, '1 of 10', 0, 'button', 'brand', 0, true],
    [1, '2 of 10', 1, 'info', 'brand', 1, false],
    [2, '3 of 10', 2, 'brand', 'plainBrand', 2, false],
    [3, '4 of 10', 3, 'button', 'brand', 3, false],
    [8, '9 of 10', 8, 'brand', 'plainBrand', 8, false],
    [9, '10 of 10', 9, 'button', 'brand', 9, false],
    [10, '10 of 10', 9, 'info', 'brand', undefined, false],
  ])(
    'page %i reads %s, shows slide %i on the %s fill with a %s Next, dot %p white, checkbox %p',
    (page, counter, slide, background, nextTone, activeDot, showCheckbox) => {
      expect(slideLook(page)).toEqual({
        counter,
        slide,
        background,
        nextTone,
        activeDot,
        showCheckbox,
      });
    },
  );
});
