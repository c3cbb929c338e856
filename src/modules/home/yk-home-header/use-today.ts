import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

const msUntilNextDay = (now: Date) => dayjs(now).add(1, 'day').startOf('day').diff(dayjs(now));

/** Today's date in the pattern given, read again after midnight and on each return to the foreground. */
export function useToday(pattern: string): string {
  const [text, setText] = useState(() => dayjs().format(pattern));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const refresh = () => {
      setText(dayjs().format(pattern));
      clearTimeout(timer);
      // A little past midnight, so the timer never lands on the day it started in.
      timer = setTimeout(refresh, msUntilNextDay(new Date()) + 1000);
    };
    refresh();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [pattern]);

  return text;
}
