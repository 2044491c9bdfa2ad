import type { DOMPurify } from 'dompurify';
import { launchableUrl } from '@/platform';
import { CommonApi } from '@/framework/data/http';
import { CommonUtils } from '@/common/util/common_utils';

/**
 * Turns server HTML into markup that is safe to put in the page; `serverUrl` (scheme and host) is where its
 * relative links lead.
 */
export type HtmlSanitizer = (html: string, serverUrl: string) => string;

// Links and pictures may point only at web, mail and phone addresses (or stay relative); no javascript:,
// data: (but for pictures, which DOMPurify allows separately) or other schemes.
const kAllowedUri = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Server HTML may restyle or overlay the app and post forms elsewhere: keep its text, pictures and links. */
const kForbiddenTags = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'iframe',
  'frame',
  'object',
  'embed',
  'base',
  'meta',
  'link',
];

/**
 * The inline styles server HTML keeps: how text looks, never where a box goes (no position, size, margin,
 * transform or stacking), so nothing of it can leave its box, cover the app or catch its taps.
 */
const kAllowedStyles = [
  'color',
  'background-color',
  'font-size',
  'font-style',
  'font-weight',
  'text-align',
  'text-decoration',
  'text-indent',
  'line-height',
];

/** The allowed part of a `style` attribute; addresses (url(...)) and old expressions never pass. */
function keptStyle(style: CSSStyleDeclaration): string {
  const kept: string[] = [];
  for (const name of kAllowedStyles) {
    const value = style.getPropertyValue(name).trim();
    if (value === '' || /url\(|expression|\\/i.test(value)) continue;
    kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

/** Elements whose address is a link to open (an SVG link is an `a` too); pictures keep theirs. */
const kLinkTags = new Set(['a', 'area']);

function parsedUrl(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/**
 * Where a link of server HTML may lead, or null to drop it: a relative address is on the server (as its
 * pictures are), never the app's own origin; a `tel:` address is a checked phone number and nothing else.
 */
export function linkAddress(href: string, serverUrl: string): string | null {
  const text = href.trim();
  if (text === '') return null;
  const url = parsedUrl(text) ?? parsedUrl(text, `${serverUrl}/`);
  if (url === null || launchableUrl(url.href) === null) return null;
  if (url.protocol !== 'tel:') return url.href;
  let number: string;
  try {
    number = decodeURIComponent(url.href.slice('tel:'.length));
  } catch {
    return null;
  }
  return CommonUtils.isPhoneNumber(number) ? url.href : null;
}

/**
 * A sanitizer over a DOMPurify instance of its own (its hooks reach no other user). DOMPurify parses the
 * text into an inert document of its own (no picture loads, no handler runs there) and answers the cleaned
 * markup, which alone reaches the page.
 */
export function createHtmlSanitizer(purify: DOMPurify): HtmlSanitizer {
  let server = '';
  purify.addHook('beforeSanitizeAttributes', (node) => {
    // Markup that carries an inline handler is hostile (a picture meant to fail, a link meant to be
    // tapped): none of it goes on, so the page never fetches what it points at. DOMPurify calls this for
    // text too, and for forms whose fields may shadow their methods: the element's own methods are used.
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const names = Element.prototype.getAttributeNames.call(node);
    if (names.some((name) => /^on/i.test(name))) Element.prototype.remove.call(node);
  });
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.hasAttribute('style')) {
      const kept = node instanceof HTMLElement || node instanceof SVGElement ? keptStyle(node.style) : '';
      if (kept === '') node.removeAttribute('style');
      else node.setAttribute('style', kept);
    }
    for (const name of kLinkTags.has(node.localName) ? ['href', 'xlink:href'] : []) {
      const href = node.getAttribute(name);
      if (href === null) continue;
      const address = linkAddress(href, server);
      if (address === null) node.removeAttribute(name);
      else node.setAttribute(name, address);
    }
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      // A link leaves the app in a new browsing context that cannot reach back into it.
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return (html, serverUrl) => {
    server = serverUrl;
    return purify.sanitize(html, {
      ALLOWED_URI_REGEXP: kAllowedUri,
      FORBID_TAGS: kForbiddenTags,
    });
  };
}

let loading: Promise<HtmlSanitizer> | null = null;

/** The app's HTML sanitizer, loaded on first use so that it stays out of the start-up bundle. */
export function loadHtmlSanitizer(): Promise<HtmlSanitizer> {
  loading ??= import('dompurify')
    .then((module) => createHtmlSanitizer(module.default(window)))
    .catch((error: unknown) => {
      // A failed chunk load may succeed on the next try.
      loading = null;
      throw error;
    });
  return loading;
}

/**
 * Server HTML (notices, articles, documents) made safe to put in the page: every view that shows server
 * HTML sets only this answer. Fails when the sanitizer's chunk cannot load.
 */
export async function sanitizeServerHtml(html: string): Promise<string> {
  const [sanitize, serverUrl] = await Promise.all([loadHtmlSanitizer(), CommonApi.getHostUrl()]);
  return sanitize(html, serverUrl);
}
