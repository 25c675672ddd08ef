/*
 * Draws each requested picture as SVG from its file name alone, so a repeated name gives the same
 * colour and letters.
 */
import { createHash } from 'node:crypto';

import type { Router } from '../types';

// Club crests and other pictures: a small shield drawn in a colour derived from the file name.
function shield(name: string): string {
  // Four hex digits give 0 to 65535, wrapped to a hue: ffff becomes 15.
  const hue = parseInt(createHash('sha1').update(name).digest('hex').slice(0, 4), 16) % 360;
  // Cut before symbols are dropped below, so "a-b.png" shows just "AB".
  const label = name
    .replace(/\.[a-z]+$/i, '')
    .slice(0, 3)
    .toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<path d="M48 4 L88 18 L82 62 Q76 82 48 92 Q20 82 14 62 L8 18 Z" fill="hsl(${hue},60%,45%)" stroke="#fff" stroke-width="4"/>
<text x="48" y="58" font-family="sans-serif" font-size="22" font-weight="700" fill="#fff" text-anchor="middle">${label.replace(/[^A-Z0-9]/g, '')}</text>
</svg>`;
}

export function register(router: Router): void {
  router.get('/crests/:file', (ctx) => ({
    status: 200,
    body: shield(ctx.params.file),
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  }));
}
