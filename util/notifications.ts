import type { NotificationData } from '@/reference/records/notification';

/**
 * Merges a fetched notification list with the read marks that live only on the device.
 * One element per fetched entry, in fetched order: a stored entry with the same `_id` that is read
 * takes the fetched one's place whole; otherwise the fetched entry is used as it came. Stored entries
 * the fetch no longer lists are dropped. `stored` is the store's `notifications`.
 * A body that is not a list is no answer: the stored list is returned unchanged.
 */
export function formatNotifications(
  fetched: readonly NotificationData[] | unknown,
  stored: readonly NotificationData[] | null | undefined,
): NotificationData[] {
  const kept = Array.isArray(stored) ? stored : [];
  if (!Array.isArray(fetched)) return [...kept];
  const readById = new Map<string, NotificationData>();
  for (const entry of kept) if (entry?.read === true) readById.set(entry._id, entry);
  return (fetched as NotificationData[]).map((entry) => (entry && readById.get(entry._id)) ?? entry);
}
