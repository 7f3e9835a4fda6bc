import { filterAt, offsetOf, settlesAtOnce, sidePadding } from './carouselRules';

it.each`
  offset   | filter
  ${0}     | ${'none'}
  ${37}    | ${'none'}
  ${38}    | ${'glow'}
  ${114}   | ${'golden'}
  ${380}   | ${'cool'}
  ${455}   | ${'night'}
  ${-120}  | ${'none'}
  ${2_000} | ${'night'}
`('the row at $offset rests on $filter', ({ offset, filter }) => {
  expect(filterAt(offset)).toBe(filter);
});

it.each`
  filter     | offset
  ${'none'}  | ${0}
  ${'cool'}  | ${380}
  ${'night'} | ${456}
`('$filter starts centred at $offset', ({ filter, offset }) => {
  expect(offsetOf(filter)).toBe(offset);
});

it.each`
  velocity     | atOnce
  ${undefined} | ${true}
  ${0}         | ${true}
  ${-0.049}    | ${true}
  ${0.05}      | ${false}
  ${-1.2}      | ${false}
`('a release at $velocity settles at once: $atOnce', ({ velocity, atOnce }) => {
  expect(settlesAtOnce(velocity)).toBe(atOnce);
});

it('pads both ends so the first and last items can rest under the centre', () => {
  expect(sidePadding(390)).toBe(157);
  expect(sidePadding(0)).toBe(0);
});
