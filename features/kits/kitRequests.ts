import { endpoints } from '@/backend/endpoints';
import { sendRequest } from '@/backend/fetcher';

/** GET "/items": the club's kit catalogue; a 200 body is a `StuffItems`. Returns the raw response. */
export function getStuffItems(): Promise<Response> {
  return sendRequest(endpoints.stuffItems, 'GET');
}

/**
 * POST "/items/selectKit" with {`kit`, `away`}: makes the kit with id `kit` the club's away kit when `away` is
 * set, else its home kit. Only 200 means the change was made. Returns the raw response.
 */
export function selectKit(kit: string, away = false): Promise<Response> {
  return sendRequest(endpoints.stuffSelectKit, 'POST', { kit, away });
}
