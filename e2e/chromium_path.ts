export { chromiumPath } from './find_chromium.mjs';
