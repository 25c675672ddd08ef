/*
 * Checks the question bar's two pure rules without rendering: which text may be sent, and how the
 * field's height is clamped.
 */
import { fieldHeight, isSendable } from '../chat';

describe('question bar', () => {
  it.each([
    ['', false],
    ['   ', false],
    [' \n\t \n', false],
    ['  how do I set my team?  ', true],
    ['?', true],
  ])('sends %j: %s', (text, sendable) => {
    expect(isSendable(text)).toBe(sendable);
  });

  it.each([
    ['an empty field keeps 40', 0, 800, 40],
    ['a short line keeps 40', 22, 800, 40],
    ['grows with its content', 96, 800, 96],
    ['stops at 18 % of the window', 400, 800, 144],
    ['never below 40, even on a very low window', 100, 150, 40],
  ])('%s', (_case, content, window, height) => {
    // On a window 150 high the 18 % cap is 27, below the minimum, and the minimum wins. The
    // tolerance absorbs floating-point error in the product.
    expect(fieldHeight(content, window)).toBeCloseTo(height, 6);
  });
});
