/**
 * Under Jest the swipeable's own gesture callbacks are not turned into worklets, and the library says so at each
 * render: hides that one warning for the test file, letting every other error through.
 */
export function hideSwipeableWorkletWarning(): void {
  const consoleError = console.error;
  beforeAll(() => {
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('callbacks in the gesture are worklets')) consoleError(...args);
    });
  });
}
