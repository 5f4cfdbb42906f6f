/** @jest-environment node */
// @ts-check
const { constrainDimensions, resizedCopies } = require('./media');

describe('sizes as WordPress makes them', () => {
  test.each([
    // width, height, box, expected
    [1200, 675, [300, 300], [300, 169]],
    [1200, 675, [768, 0], [768, 432]],
    [675, 1200, [300, 300], [169, 300]],
    // WordPress's own rounding case: a pixel short is made up.
    [465, 700, [177, 177], [118, 177]],
    [200, 100, [300, 300], [200, 100]],
  ])('%i x %i in %j is %j', (width, height, [maxW, maxH], expected) => {
    expect(constrainDimensions(width, height, maxW, maxH)).toEqual(expected);
  });

  test('no copy is made at or above the original size', () => {
    expect(resizedCopies('a.jpg', 800, 450).map((copy) => copy.file)).toEqual([
      'a-150x150.jpg',
      'a-300x169.jpg',
      'a-768x432.jpg',
    ]);
    expect(resizedCopies('tiny.jpg', 100, 80)).toEqual([]);
  });
});
