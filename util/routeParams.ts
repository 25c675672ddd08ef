// Route parameters that steer a screen once: read, acted on, then emptied.

/** A route parameter as expo-router hands it over. */
export type RouteParam = string | string[] | undefined;

/**
 * Empties route parameters of this screen. Deferred a turn: on the web the address follows the navigation state only
 * once the navigation container has subscribed to it, which happens after its screens' first effects.
 */
export function clearParams(navigation: { setParams: (params: never) => void }, cleared: Record<string, string>) {
  setTimeout(() => navigation.setParams(cleared as never), 0);
}
