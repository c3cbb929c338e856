/*
 * Walks the tooltip through one cycle: no bubble at first, the bubble after a press on the icon,
 * none again after closing.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { YKTooltip } from './yk-tooltip';

const TEXT = 'Order on hold due to buyer request or issue with the shipping address';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('YKTooltip', () => {
  test('opens its bubble from the icon and closes on the tooltip’s close event', async () => {
    const user = userEvent.setup();
    render(<YKTooltip icon="blackHelp" text={TEXT} />);
    expect(screen.queryByText(TEXT)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'View tooltip' }));
    expect(screen.getByText(TEXT)).toBeTruthy();
    const tooltip = screen.UNSAFE_getByProps({ placement: 'bottom' });
    // Calling the handler directly bypasses userEvent, so act applies the state change before the
    // next query.
    act(() => tooltip.props.onClose());
    expect(screen.queryByText(TEXT)).toBeNull();
  });
});
