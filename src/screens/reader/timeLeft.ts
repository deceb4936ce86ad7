export interface TimeLeft {
  minutes: number;
  seconds: number;
}

/** What is left of a track, in whole minutes and seconds, both ends rounded to the second. */
export function timeLeft(duration: number, position: number): TimeLeft {
  const left = Math.max(0, Math.round(duration) - Math.round(position));
  const minutes = Math.floor(left / 60);
  return { minutes, seconds: left - 60 * minutes };
}

export const timeLeftText = ({ minutes, seconds }: TimeLeft): string => `${minutes}m ${seconds}s left`;
