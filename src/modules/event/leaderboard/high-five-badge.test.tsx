import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HIGH_FIVE_MS } from '@/views/shared/yk-high-five';

import { HighFiveAnimation } from './high-five-badge';

// The native driver moves the drawing outside JS, where the test renderer cannot see it; the web's JS loop can.
jest.mock('@/views/shared/native-driver', () => ({ NATIVE_DRIVER: false }));

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as {
    opacity?: number;
    transform?: Record<string, string | number>[];
  };
const burst = () => styleOf('yk-high-five-burst').opacity;
const leftHandTurn = () => styleOf('yk-high-five-left').transform?.find((step) => 'rotate' in step)?.rotate;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the badge plays the high five once, at 0.7 of its normal speed, and then rests', () => {
  render(<HighFiveAnimation />);
  expect(burst()).toBe(0);
  expect(leftHandTurn()).toBe('-40deg');

  // At normal speed the burst would be over by now; at 0.7 it is still showing.
  wait(HIGH_FIVE_MS);
  expect(burst()).toBe(1);

  wait(HIGH_FIVE_MS / 0.7 - HIGH_FIVE_MS + 50);
  expect(burst()).toBe(0);
  expect(leftHandTurn()).toBe('0deg');

  // No second round.
  for (const step of [200, 400, 700, 1500]) {
    wait(step);
    expect([burst(), leftHandTurn()]).toEqual([0, '0deg']);
  }
});
