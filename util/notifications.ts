import type { NotificationData } from '@/reference/records/notification';

function sameFields(a: object, b: object): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key])
  );
}

/**
 * Merges a fetched notification list with the read marks that live only on the device.
 * One element per fetched entry, in fetched order: a stored entry with the same `_id` that is read
 * takes the fetched one's place whole; otherwise the fetched entry is used as it came, but for a stored
 * entry with the very same fields, which is kept as it is (so a row whose entry did not change need not
 * draw again). Stored entries the fetch no longer lists are dropped. `stored` is the store's `notifications`.
 * A body that is not a list is no answer: the stored list is returned unchanged.
 */
export function formatNotifications(
  fetched: readonly NotificationData[] | unknown,
  stored: readonly NotificationData[] | null | undefined,
): NotificationData[] {
  const kept = Array.isArray(stored) ? stored : [];
  if (!Array.isArray(fetched)) return [...kept];
  const storedById = new Map<string, NotificationData>();
  for (const entry of kept) if (entry) storedById.set(entry._id, entry);
  return (fetched as NotificationData[]).map((entry) => {
    const before = entry ? storedById.get(entry._id) : undefined;
    return before && (before.read === true || sameFields(before, entry)) ? before : entry;
  });
}
