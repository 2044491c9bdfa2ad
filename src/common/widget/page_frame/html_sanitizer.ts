import type { DOMPurify } from 'dompurify';

/** Turns server HTML into markup that is safe to put in the page. */
export type HtmlSanitizer = (html: string) => string;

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

/** A sanitizer over a DOMPurify instance of its own (its hooks reach no other user). */
export function createHtmlSanitizer(purify: DOMPurify): HtmlSanitizer {
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.hasAttribute('style')) {
      const kept = node instanceof HTMLElement || node instanceof SVGElement ? keptStyle(node.style) : '';
      if (kept === '') node.removeAttribute('style');
      else node.setAttribute('style', kept);
    }
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      // A link leaves the app in a new browsing context that cannot reach back into it.
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return (html) =>
    purify.sanitize(html, {
      ALLOWED_URI_REGEXP: kAllowedUri,
      FORBID_TAGS: kForbiddenTags,
    });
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
