import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DSActionType, DSModalFooter, type DSModalFooterProps, DSModalFooterType } from './ds-modal-footer';

type Instance = ReturnType<typeof screen.getByText>;

const hostAncestors = (node: Instance) => {
  const list: Instance[] = [];
  for (let current = node.parent; current; current = current.parent) {
    if (typeof current.type === 'string') list.push(current);
  }
  return list;
};
const layoutOf = (label: string) => {
  const [box, row] = hostAncestors(screen.getByRole('button', { name: label }));
  return { box: StyleSheet.flatten(box.props.style) ?? {}, row: StyleSheet.flatten(row.props.style) ?? {} };
};

const action = (props: Partial<DSModalFooterProps>) => (
  <DSModalFooter type={DSModalFooterType.Action} primaryButton={{ text: 'Primary' }} {...props} />
);

describe('DSModalFooter', () => {
  test('horizontally stacked without a secondary button: the primary in a half-width box at the end', () => {
    render(action({ actionType: DSActionType.HorizontalStacked }));
    const { box, row } = layoutOf('Primary');
    expect(box.width).toBe('50%');
    expect(row.flexDirection).toBe('row-reverse');
  });

  test('without an action type: the primary at its own width at the end, the secondary before it', () => {
    render(action({ secondaryButton: { text: 'Tertiary' } }));
    const primary = layoutOf('Primary');
    expect(primary.box.width).toBeUndefined();
    expect(primary.row.flexDirection).toBe('row-reverse');
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Primary',
      'Tertiary',
    ]);
  });

  test.each([DSActionType.FullSize, DSActionType.VerticalStacked])('%s: full-width boxes in a column', (actionType) => {
    render(action({ actionType, secondaryButton: { text: 'Tertiary' } }));
    expect(layoutOf('Primary').box.width).toBe('100%');
    expect(layoutOf('Tertiary').box.width).toBe('100%');
    expect(layoutOf('Primary').row.flexDirection).toBe('column');
  });

  test('keeps the arrangement it was first drawn with', () => {
    const { rerender } = render(action({ actionType: DSActionType.FullSize }));
    rerender(action({ actionType: DSActionType.HorizontalStacked }));
    expect(layoutOf('Primary').box.width).toBe('100%');
  });

  test('description and action-with-description footers', () => {
    const { rerender } = render(
      <DSModalFooter type={DSModalFooterType.Description} description="Caption for the footer" />,
    );
    expect(screen.getByText('Caption for the footer')).toBeTruthy();
    rerender(
      <DSModalFooter
        type={DSModalFooterType.ActionWithDescription}
        eyebrow="eyebrow"
        description="SubHeading.M"
        primaryButton={{ text: 'Save' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('eyebrow').props.style).textTransform).toBe('uppercase');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  test('an unknown type draws only its outer view', () => {
    render(<DSModalFooter type="Other" description="hidden" testID="footer" />);
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});
