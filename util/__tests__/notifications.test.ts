/*
 * Checks how a fetched notification list is merged with the stored one. The fetch decides which
 * entries remain and in what order, and the stored list supplies the record for an entry with the
 * same _id that was already read or has not changed.
 */
import type { NotificationData } from '@/reference/records/notification';
import { formatNotifications } from '@/util/notifications';

const entry = (id: string, over: Partial<NotificationData> = {}): NotificationData => ({
  _id: id,
  type: 1,
  title: `title ${id}`,
  text: 'text',
  createdAt: '2024-03-01T10:00:00.000Z',
  read: false,
  ...over,
});

describe('formatNotifications', () => {
  // Each row gives the fetched list, the stored list and the result. A stored entry marked read
  // wins as a whole, so its old title stays as well; an unread one gives way to the fetched
  // fields.
  it.each<[string, NotificationData[], NotificationData[], NotificationData[]]>([
    ['an empty fetch empties the list', [], [entry('a', { read: true }), entry('b')], []],
    [
      'a read entry fetched again keeps its mark and its stored title',
      [entry('a', { title: 'new' })],
      [entry('a', { read: true, title: 'old' })],
      [entry('a', { read: true, title: 'old' })],
    ],
    [
      'an unread stored entry fetched again takes the fetched fields',
      [entry('a', { title: 'new' })],
      [entry('a', { title: 'old' })],
      [entry('a', { title: 'new' })],
    ],
    [
      'fetched order wins, new entries come as fetched, entries no longer listed go',
      [entry('c'), entry('a', { title: 'new' }), entry('d')],
      [entry('a', { read: true }), entry('b', { read: true })],
      [entry('c'), entry('a', { read: true }), entry('d')],
    ],
  ])('%s', (_case, fetched, stored, expected) => {
    expect(formatNotifications(fetched, stored)).toEqual(expected);
  });

  // An empty list clears the store, but a body of another shape must not.
  it('keeps the stored list when the body is not a list', () => {
    const stored = [entry('a', { read: true })];
    expect(formatNotifications({ message: 'oops' }, stored)).toEqual(stored);
  });

  it('keeps a stored entry whose fields did not change as the very same record, and takes a changed one anew', () => {
    const same = entry('a', { read: false });
    const changed = entry('b', { read: false });
    const merged = formatNotifications(
      [entry('a', { read: false }), entry('b', { read: false, text: 'new' })],
      [same, changed],
    );
    // The fetched entry is an equal but separate object, so toBe proves that the stored one was
    // reused.
    expect(merged[0]).toBe(same);
    expect(merged[1]).not.toBe(changed);
    expect(merged[1]).toEqual(entry('b', { read: false, text: 'new' }));
  });
});
