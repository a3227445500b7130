import { useEffect, useState } from 'react';

export const PIX_CODE_SECONDS = 3600;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as "hh:mm:ss". */
export function formatCountdown(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  return [Math.floor(left / 3600), Math.floor((left % 3600) / 60), left % 60]
    .map(twoDigits)
    .join(':');
}

/** Counts down one per tick from the start value; at 0 no timer stays armed. */
export function useCountdown(start = PIX_CODE_SECONDS): number {
  const [secondsLeft, setSecondsLeft] = useState(start);
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((value) => value - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);
  return secondsLeft;
}
