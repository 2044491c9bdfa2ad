import type { Plugin } from 'vite';

/**
 * The production policy. Scripts only from the app's origin, no plugins (object, embed); pictures from any
 * http(s) server and from data and blob addresses (map tiles, server images, previews); requests to any
 * http(s) server, since the user sets the server address. Styles may be inline: the widget library sets them.
 */
export const kContentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "img-src 'self' http: https: data: blob:",
  "connect-src 'self' http: https: data: blob:",
  "media-src 'self' http: https: data: blob:",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data:",
  "worker-src 'self' blob:",
  'frame-src http: https:',
].join('; ');

/** Adds the policy to the page of production builds; the dev server and demo builds run without it. */
export function contentSecurityPolicy(enabled: boolean): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () =>
      enabled
        ? [
            {
              tag: 'meta',
              attrs: { 'http-equiv': 'Content-Security-Policy', content: kContentSecurityPolicy },
              injectTo: 'head-prepend',
            },
          ]
        : [],
  };
}
