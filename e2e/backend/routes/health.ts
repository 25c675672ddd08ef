/*
 * Answers the health check with a constant, touching no db state.
 */
import type { Router } from '../types';

export function register(router: Router): void {
  router.get('/health', () => ({ status: 200, body: { ok: true } }));
}
