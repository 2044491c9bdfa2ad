/**
 * Completes the article's relative pictures with the server's address: a plain literal replace of
 * `<img src="portal`; single quotes, "/portal", other case or attributes before `src` stay as they are.
 */
export function rewriteArticleImages(text: string, portalUrl: string): string {
  return text.replaceAll('<img src="portal', `<img src="${portalUrl}`);
}

/** The body in 16 px black with line height 1.8, whatever the server's HTML sets inside. */
export function wrapArticle(text: string): string {
  return `<div style="font-size: 16px;line-height: 1.8;color: #000;">${text}</div>`;
}
