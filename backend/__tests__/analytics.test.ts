/*
 * Checks that a page view produces both a console line and a recorded analytics event. The
 * recorded events live outside the tests, so they are cleared before each one, and the console is
 * silenced while its calls are counted.
 */
import { trackPageView } from '@/backend/analytics';
import { clearRecordedEvents, recordedEvents } from '@/platform/analytics';

describe('trackPageView', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    clearRecordedEvents();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // An absent user id still gives a full line, ending in the text "undefined", so the event is not
  // held back until the id is known.
  it.each([
    ['with a user id', '64b7f0c2a1e4d3b2c1a09f8e', 'Screen Name : Lobby user_id : 64b7f0c2a1e4d3b2c1a09f8e'],
    ['before the bar data has a user id', undefined, 'Screen Name : Lobby user_id : undefined'],
  ])('writes one console line and hands one event over, %s', (_case, userId, line) => {
    trackPageView('Lobby', userId);

    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(line);
    expect(recordedEvents()).toEqual([{ name: 'Page View', properties: { screen: 'Lobby', user_id: userId } }]);
  });

  it('sends one event per call, in order', () => {
    trackPageView('Strategy', 'u1');
    trackPageView('Squad', 'u1');
    expect(recordedEvents().map((e) => e.properties.screen)).toEqual(['Strategy', 'Squad']);
    expect(log).toHaveBeenCalledTimes(2);
  });
});
