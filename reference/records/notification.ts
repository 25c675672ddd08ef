import { v } from './schema';

/**
 * What a notification is about, as the backend's integer code:
 * -1 a plain message, 0 the server choice, 1 squad, 2 finances, 3 line-up, 4 one player (`link` is his id),
 * 5 a sent deal, 6 a received deal, 7 youth camp, 8 contracts ending, 9 practice invitation, 10 friendly invitation.
 * Any other code routes nothing and has no action.
 */
export type NotificationType = number;

/** One entry of GET /notifications, as the store key `notifications` holds it. */
export const NotificationDataSchema = v.looseObject({
  /** The backend's 24-digit hexadecimal id; read marks follow it across fetches. */
  _id: v.string(),
  type: v.number(),
  title: v.string(),
  text: v.string(),
  /** Date-time text of when the entry was made. */
  createdAt: v.string(),
  /** Only the device sets it true; an entry without it counts as unread. */
  read: v.optional(v.boolean()),
  /** The player's id for code 4; absent (or null) for most entries. */
  link: v.pipe(
    v.nullish(v.string()),
    v.transform((link) => link ?? undefined),
  ),
});
export type NotificationData = v.InferOutput<typeof NotificationDataSchema>;

const ACTION_LABELS: Record<number, string> = {
  1: 'Manage squad',
  2: 'Manage finances',
  3: 'Set team',
  4: 'See player details',
  5: 'See deal details',
  6: 'See deal details',
  7: 'Go to youth camp',
  8: 'Manage contracts',
  9: 'Accept invitation',
  10: 'Accept invitation',
};

/** The action a notification row offers for a code, or undefined for a code without one. */
export function notificationActionLabel(type: NotificationType): string | undefined {
  return Object.prototype.hasOwnProperty.call(ACTION_LABELS, type) ? ACTION_LABELS[type] : undefined;
}

/**
 * Reads the code of a push message's "type": a whole number, or a text of one (sign allowed).
 * A missing, empty or other value gives null, so it routes nothing.
 */
export function parseNotificationType(value: unknown): NotificationType | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return /^-?\d{1,9}$/.test(text) ? Number(text) : null;
}

/** The code and link of a tapped push message, or null when its "type" is not usable. */
export function readPushNotification(
  data: Record<string, unknown> | null | undefined,
): { type: NotificationType; link?: string } | null {
  const type = parseNotificationType(data?.type);
  if (type === null) return null;
  const link = data?.link;
  return typeof link === 'string' ? { type, link } : { type };
}
