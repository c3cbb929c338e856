/*
 * Checks the how-to cards from tap to opened video, and the words a screen reader gets. Opening a
 * link is mocked and the clock is faked, so the tests step through the tap delay by hand and read
 * the video's address from the mock's calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform/linking';

import { FINGER_TIPS, fingerTipLabel, FingerTipsTypes, spokenDuration } from './finger-tips';
import { YKEventFingerTips } from './yk-event-finger-tips';
import { YKFingerTipsCard } from './yk-finger-tips-card';

jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

// The link mock is shared by the whole file, so its calls are cleared before each test; clearing
// keeps its resolved answer.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const card = (type: FingerTipsTypes) => screen.getByTestId(`automation-YKFingerTipsCard-${type}`);

describe('the how-to videos', () => {
  test('three quick taps on a card track once and play its video once, half a second after the last', () => {
    const track = jest.fn();
    render(<YKEventFingerTips fingertipVideoOpen={track} />);
    // The taps fall at 0, 200 and 400 ms and the loop ends at 600. The first tap's timer would
    // have fired at 500 had the later taps not cancelled it. The last is due at 900, which the 300
    // ms after the loop reach exactly.
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(card(FingerTipsTypes.buyer));
      act(() => jest.advanceTimersByTime(200));
    }
    expect(track).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith({ video_played: 'buyer' });
    expect(openUrl).toHaveBeenCalledTimes(1);
    // Only the end of the address is matched: the delivery settings and the file.
    expect(jest.mocked(openUrl).mock.calls[0][0]).toMatch(
      /\/video\/upload\/f_auto,q_auto,w_1200\/finger-tips\/buyer\.mp4$/,
    );
  });

  test.each([
    [FingerTipsTypes.event, 'organize', 'create-event'],
    [FingerTipsTypes.store, 'create_pps', 'open-store'],
  ])('the %s card tracks %p and plays %p', (type, tracked, file) => {
    const track = jest.fn();
    render(<YKEventFingerTips fingertipVideoOpen={track} />);
    fireEvent.press(card(type));
    act(() => jest.advanceTimersByTime(500));
    expect(track).toHaveBeenCalledWith({ video_played: tracked });
    expect(jest.mocked(openUrl).mock.calls[0][0]).toMatch(new RegExp(`/finger-tips/${file}\\.mp4$`));
  });

  test('without a tracking action a tap only plays the video', () => {
    render(<YKFingerTipsCard type={FingerTipsTypes.event} />);
    fireEvent.press(card(FingerTipsTypes.event));
    act(() => jest.advanceTimersByTime(500));
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  test('the cards tell the reader where they stand, what they show and how long they run', () => {
    expect(spokenDuration('1:09')).toBe('1 minute 09 seconds');
    expect(spokenDuration('2:01')).toBe('2 minutes 01 second');
    expect(fingerTipLabel(FINGER_TIPS[0])).toBe(
      'Video 1 of 3. Supporting a Pop-Up Store.\n' +
        'From tap to pop, supporting a fundraiser has never been easier. 1 minute 09 seconds double tap to view video.\n' +
        'Slide right to choose next video.',
    );
    // The pattern [\s\S] also matches line breaks, which the label has between its parts.
    expect(fingerTipLabel(FINGER_TIPS[2])).toMatch(/\u2019s event[\s\S]*\nSlide left to choose previous videos\.$/);
    render(<YKEventFingerTips isConvertedToSheet />);
    // Under a sheet the cards are not accessible elements, so the query by role finds no button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
