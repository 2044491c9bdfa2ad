import './svg_icon.css';

/**
 * A small icon drawn from its SVG text (a build asset imported with `?raw`) in the page itself. An `<img>`
 * or a CSS background of an SVG makes a document of its own, about 10 ms each on a mid-range phone, in the
 * middle of a page's first frame.
 */
export function SvgIcon({ markup, className }: { markup: string; className?: string }) {
  return (
    <span
      className={className ? `kit-svg-icon ${className}` : 'kit-svg-icon'}
      aria-hidden="true"
      // Our own build asset, never outside text.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
