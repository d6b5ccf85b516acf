// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import clipboardOutline from '@ionicons-svg/clipboard-outline.svg?raw';
import checkmarkCircle from '@ionicons-svg/checkmark-circle.svg?raw';
import { iconShape, SvgIcon } from './SvgIcon';

// Covers both halves of the icon code: turning SVG text into a view box plus a list of tag and
// props pairs, and drawing that list as inline SVG.
describe('SvgIcon', () => {
  it.each([
    {
      name: 'shapes of two kinds, with stroke attributes',
      svg: clipboardOutline,
      tags: ['path', 'rect'],
      first: { fill: 'none', stroke: 'currentColor', strokeLinejoin: 'round', strokeWidth: '32px' },
    },
    { name: 'a filled shape that takes the text colour', svg: checkmarkCircle, tags: ['path'], first: {} },
  ])('reads an icon file: $name', ({ svg, tags, first }) => {
    const shape = iconShape(svg);
    expect(shape.viewBox).toBe('0 0 512 512');
    // The order matters as well as the tags, because later shapes are painted over earlier ones.
    expect(shape.shapes.map(([tag]) => tag)).toEqual(tags);
    const [, props] = shape.shapes[0];
    // Props are expected under React's names, such as `strokeLinejoin`. Only the listed keys are
    // compared, so a shape may carry more.
    expect(props).toMatchObject(first);
    expect(props.d).toMatch(/^M/);
    // The file's namespace and class are not drawn onto the shapes.
    expect(Object.keys(props)).not.toContain('class');
    expect(Object.keys(props)).not.toContain('xmlns');
  });

  it('draws the same shapes inline, hidden from screen readers', () => {
    const html = renderToStaticMarkup(<SvgIcon svg={clipboardOutline} className="big" />);
    // Parsed as XML, the document's root is the svg element itself.
    const doc = new DOMParser().parseFromString(html, 'image/svg+xml');
    const svg = doc.documentElement;
    expect(svg.getAttribute('class')).toBe('svg-icon big');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    const rect = svg.querySelector('rect');
    // Back in markup, the attribute has its hyphenated SVG name again.
    expect(rect?.getAttribute('stroke-linejoin')).toBe('round');
    expect(rect?.getAttribute('rx')).toBe('26.13');
    expect([...svg.children].map((c) => c.tagName)).toEqual(['path', 'rect']);
  });

  it('reads markup with no shapes as an empty drawing, not a failure', () => {
    expect(iconShape('<svg viewBox="0 0 24 24"></svg>')).toEqual({ viewBox: '0 0 24 24', shapes: [] });
    // Text without any svg element must also give an empty list rather than throw.
    expect(iconShape('not an icon').shapes).toEqual([]);
  });
});
