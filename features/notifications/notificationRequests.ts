import { endpoints } from '@/backend/endpoints';
import { sendRequest } from '@/backend/fetcher';

/** GET "/notifications"; a 200 body is a list of `NotificationData`. Returns the raw response. */
export function getNotificationsRequest(): Promise<Response> {
  return sendRequest(endpoints.notifications, 'GET');
}

/** Hands the device's push token to the backend: POST "/notifications/firebase_token" with {`token`}. */
export function setFirebaseTokenRequest(token: string): Promise<Response> {
  return sendRequest(endpoints.firebaseToken, 'POST', { token });
}
