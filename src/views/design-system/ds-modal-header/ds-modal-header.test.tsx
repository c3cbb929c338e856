import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DSModalHeader, DSModalHeaderCenteringType } from './ds-modal-header';

type Instance = ReturnType<typeof screen.getByText>;
/** The space below an action: the bottom margin of the nearest view around it that sets one. */
const spaceBelow = (label: string) => {
  for (let node: Instance | null = screen.getByRole('button', { name: label }).parent; node; node = node.parent) {
    const margin = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style)?.marginBottom : undefined;
    if (margin !== undefined) return margin;
  }
  return undefined;
};

describe('DSModalHeader', () => {
  test('left layout: with a left action both actions are set apart from what follows them', () => {
    render(
      <DSModalHeader
        type={DSModalHeaderCenteringType.Left}
        title="Title"
        description="Description"
        leftButton={{ icon: { icon: 'arrow-left', accessibilityLabel: 'Back' } }}
        rightButton={{ button: { text: 'Action' } }}
      />,
    );
    expect(spaceBelow('Back')).toBeGreaterThan(0);
    expect(spaceBelow('Action')).toBeGreaterThan(0);
  });

  test('left layout with only a right action draws no extra space below it', () => {
    render(
      <DSModalHeader
        type={DSModalHeaderCenteringType.Left}
        title="Title"
        rightButton={{ button: { text: 'Action' } }}
      />,
    );
    expect(spaceBelow('Action')).toBeUndefined();
  });

  test('an action with both a button and an icon draws both, the button first', () => {
    render(
      <DSModalHeader
        type={DSModalHeaderCenteringType.Center}
        title="Title"
        rightButton={{ button: { text: 'Action' }, icon: { icon: 'arrow-right', accessibilityLabel: 'Next' } }}
      />,
    );
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Action', 'Next']);
  });

  test('absent parts are not drawn; an unknown type draws only the outer view', () => {
    const { rerender } = render(<DSModalHeader type={DSModalHeaderCenteringType.Center} title="Title" />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    rerender(<DSModalHeader type="Other" title="Title" testID="header" />);
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
  });
});
