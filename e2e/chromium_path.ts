export { chromiumPath, kQuietChromiumArgs } from './find_chromium.mjs';
