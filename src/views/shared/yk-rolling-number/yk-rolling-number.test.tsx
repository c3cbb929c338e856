import { render } from '@testing-library/react-native';

import { YKRollingNumber } from './yk-rolling-number';

// The text of each YKText as it is drawn.
const mockDrawn: string[] = [];
jest.mock('../yk-text', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../yk-text');
  return {
    ...actual,
    YKText: (props: { children?: unknown }) => (
      mockDrawn.push(String(props.children)),
      createElement(actual.YKText, props)
    ),
  };
});

const digitsDrawn = () => mockDrawn.filter((text) => /^\d$/.test(text)).length;

describe('YKRollingNumber', () => {
  test.each([
    ['a digit moves', 1234, 1239, 0],
    ['the number grows by a column', 999, 1000, 10],
  ])('when %s, only new columns draw their digits (%p to %p: %p)', (_case, from, to, drawn) => {
    const number = (value: number) => <YKRollingNumber value={value} prefix="$" lineHeight={20} digitWidth={12} />;
    const view = render(number(from));
    mockDrawn.length = 0;
    view.rerender(number(to));
    expect(digitsDrawn()).toBe(drawn);
  });
});
