/*
 * Renders icons and inspects the react-native-svg elements they produce, since an icon has no text
 * or role to query. One group of tests guards the set of names and the shared stroke settings; the
 * other pins how a glyph's shape flags, the icon colour and an optional fill combine into each
 * shape's final fill.
 */
import { render } from '@testing-library/react-native';

import { Icon } from './Icon';
import { ICON_NAMES } from './glyphs';

/**
 * Written out by hand rather than taken from the glyph table, so an icon added or dropped by
 * accident fails the test. A deliberate change needs this list and the count below edited too.
 */
const NAMES =
  'pin home here cam chat user userPlus x heart wave back chevR chevD chevU search send flash flip timer bulb check plus bell gear shield flag alert info lock eyeoff sliders dots phone mail help doc logout theme users camoff bksp clock sparkle play music edit palette qr mic trash calendar share link pause smile undo target image'.split(
    ' ',
  );

/**
 * Finds shapes by component name and returns them in tree order, which is the glyph's own order;
 * the expected fill lists below rely on that.
 */
function shapes(view: ReturnType<typeof render>) {
  return view.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'function' && ['Path', 'Circle', 'Rect'].includes((n.type as { name?: string }).name ?? ''),
  );
}

describe('Icon', () => {
  it('has exactly the 58 names', () => {
    expect([...ICON_NAMES].sort()).toEqual([...NAMES].sort());
    expect(ICON_NAMES).toHaveLength(58);
  });

  it.each(NAMES)('%s draws on the 24 grid', (name) => {
    const view = render(<Icon name={name as never} color="#123456" size={30} />);
    // The viewBox may be passed on to nested elements, so the first match, the outermost, is the
    // one carrying the props Icon set.
    const svg = view.UNSAFE_root.findAll((n) => n.props.viewBox === '0 0 24 24')[0];
    expect(svg.props).toMatchObject({
      width: 30,
      height: 30,
      stroke: '#123456',
      strokeWidth: 2,
      strokeLinecap: 'round',
    });
    expect(shapes(view).length).toBeGreaterThan(0);
  });

  it('fills closed shapes with a given fill and leaves lines open', () => {
    const view = render(<Icon name="search" color="#111111" fill="#abcdef" />);
    const fills = shapes(view).map((s) => s.props.fill);
    // This glyph is a circle followed by an open line, so only the first takes the fill.
    expect(fills).toEqual(['#abcdef', 'none']);
  });

  it('fills the theme half disc with the icon colour even without a fill', () => {
    const view = render(<Icon name="theme" color="#222222" />);
    expect(shapes(view).map((s) => s.props.fill)).toEqual(['none', '#222222']);
  });

  // Solid dots give up the icon colour for the given fill, while an ink shape keeps it. The four
  // palette entries are one outline and three dots.
  it.each([
    ['dots', ['#abcdef', '#abcdef', '#abcdef']],
    ['theme', ['#abcdef', '#111111']],
    ['palette', ['#abcdef', '#abcdef', '#abcdef', '#abcdef']],
  ])('with a fill, %s fills every closed shape with it (the half disc keeps the icon colour)', (name, fills) => {
    const view = render(<Icon name={name as never} color="#111111" fill="#abcdef" />);
    expect(shapes(view).map((s) => s.props.fill)).toEqual(fills);
  });

  it('is hidden from accessibility', () => {
    const view = render(<Icon name="bell" color="#000000" />);
    const svg = view.UNSAFE_root.findAll((n) => n.props.viewBox === '0 0 24 24')[0];
    expect(svg.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(svg.props.accessibilityElementsHidden).toBe(true);
  });
});
