/*
 * Checks the list helpers on hand-made entries, then the functions that work through the real app
 * state store, with only the request mocked. The store is one object shared by the tests, so each
 * test starts from an empty list and a signed-in state. A refresh test puts a list in the store,
 * chooses the mocked reply, awaits the refresh and reads the store back.
 */
import type { NotificationData } from '@/reference/records/notification';
import { useAppStateStore } from '@/state/store';

import {
  entriesOfTab,
  hasUnreadDot,
  markAllRead,
  markRead,
  markStoredRead,
  refreshNotifications,
} from '../notificationList';
import { getNotificationsRequest } from '../notificationRequests';

jest.mock('../notificationRequests', () => ({ getNotificationsRequest: jest.fn() }));

const request = getNotificationsRequest as jest.Mock;

/**
 * With undefined the key `read` is absent, not present with the value undefined, so the entry has
 * the shape of a record that never carried the mark.
 */
function entry(id: string, read: boolean | undefined, title = `Entry ${id}`): NotificationData {
  const base = { _id: id, type: 3, title, text: '', createdAt: '2026-01-01T10:00:00Z' };
  return (read === undefined ? base : { ...base, read }) as NotificationData;
}

const answer = (status: number, body?: unknown) => ({ status, json: async () => body }) as Response;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // This forgets recorded calls but keeps implementations, so a reply set in one test outlives it;
  // each refresh test therefore sets its own.
  jest.clearAllMocks();
  useAppStateStore.getState().setNotifications([]);
  useAppStateStore.getState().setIsLoggedIn(true);
});

describe('read marks', () => {
  // An entry without `read` counts as unread for the tabs but lights no dot.
  it.each([
    ['read false', [entry('a', false)], true, ['a'], []],
    ['read absent', [entry('a', undefined)], false, ['a'], []],
    ['read true', [entry('a', true)], false, [], ['a']],
    ['a mix, in stored order', [entry('a', true), entry('b', undefined), entry('c', false)], true, ['b', 'c'], ['a']],
    ['nothing stored', [], false, [], []],
  ])('%s', (_name, list, dot, unread, read) => {
    expect(hasUnreadDot(list)).toBe(dot);
    expect(entriesOfTab(list, 'unread').map((e) => e._id)).toEqual(unread);
    expect(entriesOfTab(list, 'read').map((e) => e._id)).toEqual(read);
  });

  it('marks one entry by id and leaves the others and the stored records untouched', () => {
    const list = [entry('a', false), entry('b', undefined)];
    const next = markRead(list, 'b');
    expect(next.map((e) => e.read)).toEqual([false, true]);
    expect(list[1].read).toBeUndefined();
    // `toBe` compares identity: when no entry changes, the very same array must come back, because
    // `markStoredRead` skips the store write on that sign.
    expect(markRead(next, 'b')).toBe(next);
    expect(markRead(next, 'unknown')).toBe(next);
  });

  it('"Mark all as read" reads every entry, so the dot goes out and the Unread tab empties', () => {
    const all = markAllRead([entry('a', false), entry('b', undefined), entry('c', true)]);
    expect(all.every((e) => e.read === true)).toBe(true);
    expect(hasUnreadDot(all)).toBe(false);
    expect(entriesOfTab(all, 'unread')).toEqual([]);
  });

  it('marks a stored entry read through the store', () => {
    useAppStateStore.getState().setNotifications([entry('a', false), entry('b', false)]);
    markStoredRead('a');
    expect(useAppStateStore.getState().notifications.map((e) => e.read)).toEqual([true, false]);
  });
});

describe('refreshNotifications', () => {
  it('stores the fetched list, keeping the device read marks and dropping what the backend no longer lists', async () => {
    useAppStateStore.getState().setNotifications([entry('a', true, 'Old title'), entry('gone', true)]);
    request.mockResolvedValue(
      answer(200, [entry('a', false, 'New title'), entry('b', false), null, { title: 'no id' }]),
    );
    await refreshNotifications();
    // Of the four fetched items two remain: null and the item without an id are left out. "a"
    // stays read with its stored title although the backend sent read false, and "gone" disappears
    // because the answer lacks it.
    expect(useAppStateStore.getState().notifications).toEqual([entry('a', true, 'Old title'), entry('b', false)]);
  });

  it.each([
    ['a refusal', () => Promise.resolve(answer(500, []))],
    ['a body that is no list', () => Promise.resolve(answer(200, { message: 'nope' }))],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'an answer that arrives after a sign-out',
      () => {
        // The sign-out happens while the request is being made, so it falls between sending and
        // storing. The list that follows is valid, which leaves the sign-in check after the await
        // as the one thing that stops it.
        useAppStateStore.getState().setIsLoggedIn(false);
        return Promise.resolve(answer(200, [entry('b', false)]));
      },
    ],
  ])('keeps the stored list after %s and never rejects', async (_name, reply) => {
    const stored = [entry('a', false)];
    useAppStateStore.getState().setNotifications(stored);
    request.mockImplementation(reply);
    await expect(refreshNotifications()).resolves.toBeUndefined();
    // Identity again: an equal copy written to the store would fail here.
    expect(useAppStateStore.getState().notifications).toBe(stored);
  });
});
