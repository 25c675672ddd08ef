import dayjs from 'dayjs';

/** A date text of the backend in `pattern` (dayjs tokens, the device's zone); empty when it cannot be read. */
export function formatDateText(text: string | null | undefined, pattern: string): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = dayjs(text);
  return date.isValid() ? date.format(pattern) : '';
}
