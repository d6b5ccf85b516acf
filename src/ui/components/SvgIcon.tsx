import { createElement, memo } from 'react';
import './SvgIcon.css';

/** An icon file's drawing, as React props: the view box and its shapes in order. */
export interface IconShape {
  viewBox: string;
  shapes: readonly (readonly [tag: string, props: Readonly<Record<string, string>>])[];
}

const read = new Map<string, IconShape>();

const camel = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

function attributes(text: string): Record<string, string> {
  const props: Record<string, string> = {};
  for (const m of text.matchAll(/([\w:-]+)="([^"]*)"/g)) {
    // The file's own namespace and class mean nothing once drawn inline.
    if (m[1] === 'xmlns' || m[1] === 'class') continue;
    props[camel(m[1])] = m[2];
  }
  return props;
}

/**
 * Reads the markup of a flat icon file (one svg of self-closing shapes, as the icon set ships them),
 * once per icon. Drawn as elements, not markup: an icon costs no parse of its own when it appears.
 */
export function iconShape(svg: string): IconShape {
  const known = read.get(svg);
  if (known) return known;
  const root = /<svg\b([^>]*)>/.exec(svg);
  const shapes = [...svg.matchAll(/<(path|rect|circle|ellipse|line|polyline|polygon)\b([^>]*?)\/>/g)].map(
    (m) => [m[1], attributes(m[2])] as const,
  );
  const shape: IconShape = { viewBox: (root && attributes(root[1]).viewBox) ?? '0 0 512 512', shapes };
  read.set(svg, shape);
  return shape;
}

/** An icon drawn inline at the text's size and colour; decorative, so screen readers skip it. */
export const SvgIcon = memo(function SvgIcon({ svg, className }: { svg: string; className?: string }) {
  const { viewBox, shapes } = iconShape(svg);
  return (
    <svg
      className={className ? `svg-icon ${className}` : 'svg-icon'}
      viewBox={viewBox}
      aria-hidden="true"
      focusable="false"
    >
      {shapes.map(([tag, props], i) => createElement(tag, { key: i, ...props }))}
    </svg>
  );
});
