import { LAST_PAGE, PAGES, slideLook } from './slideLook';

describe('slideLook', () => {
  it('has eleven pages, the last past the tenth slide', () => {
    expect(PAGES).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(LAST_PAGE).toBe(10);
  });

  it.each([
    [0, '1 of 10', 0, 'purple', 'green', 'white', 0, true],
    [1, '2 of 10', 1, 'blue', 'green', 'white', 1, false],
    [2, '3 of 10', 2, 'green', 'white', 'green', 2, false],
    [3, '4 of 10', 3, 'purple', 'green', 'white', 3, false],
    [8, '9 of 10', 8, 'green', 'white', 'green', 8, false],
    [9, '10 of 10', 9, 'purple', 'green', 'white', 9, false],
    [10, '10 of 10', 9, 'blue', 'green', 'white', undefined, false],
  ])(
    'page %i reads %s, shows slide %i on %s with a %s Next labelled in %s, dot %p white, checkbox %p',
    (page, counter, slide, background, nextFill, nextLabel, activeDot, showCheckbox) => {
      expect(slideLook(page)).toEqual({
        counter,
        slide,
        background,
        nextFill,
        nextLabel,
        activeDot,
        showCheckbox,
      });
    },
  );
});
