import { FONTS } from './fonts';

// The faces are fetched once the script has arrived, while it runs: asked for beside it from the page, they would
// share the slow link with it and hold up its start.
for (const href of Object.values(FONTS)) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  link.crossOrigin = 'anonymous';
  link.href = href;
  document.head.appendChild(link);
}
