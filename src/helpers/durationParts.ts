/**
 * Hours and minutes of a duration in seconds, a started minute counting as a whole one.
 * A fraction of a second is dropped; a negative or non-finite duration counts as none.
 */
export function durationParts(seconds: number): { hours: number; minutes: number } {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  const totalMinutes = Math.ceil(whole / 60);
  const hours = Math.floor(totalMinutes / 60);
  return { hours, minutes: totalMinutes - 60 * hours };
}
