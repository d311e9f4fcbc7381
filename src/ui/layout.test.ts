import { columnWidthFor } from './layout';

describe('columnWidthFor', () => {
  // A phone fills its window, on its side too; anything wider than a phone gets the column.
  it.each([
    [320, 320],
    [568, 568],
    [600, 600],
    [601, 560],
    [768, 560],
    [1920, 560],
  ])('a window %p wide has a column %p wide', (window, column) => {
    expect(columnWidthFor(window)).toBe(column);
  });
});
