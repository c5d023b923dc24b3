import { durationParts } from './durationParts';

declare global {
  interface Number {
    /** Seconds as a clock text, "hh:mm:ss" (hours not capped). */
    toMinutes(): string;
    /** Bytes as "512 B", "1.5 KB", "1.0 MB"... (powers of 1024). */
    humanFileSize(): string;
    /** Seconds as "1h30min", "10min", a started minute counting whole. */
    toMinutes2(): string;
  }
}

const pad = (part: number): string => (part < 10 ? `0${part}` : String(part));

export function toMinutes(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(whole % 60)}`;
}

const SIZE_UNITS = ['KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
const SIZE_STEP = 1024;

export function humanFileSize(bytes: number): string {
  if (!Number.isFinite(bytes)) return '0 B';
  if (Math.abs(bytes) < SIZE_STEP) return `${bytes} B`;
  let value = bytes;
  let unit = -1;
  // Step up again when one decimal would round up to a whole next unit ("1024.0 KB").
  do {
    value /= SIZE_STEP;
    unit += 1;
  } while (Math.round(Math.abs(value) * 10) / 10 >= SIZE_STEP && unit < SIZE_UNITS.length - 1);
  return `${value.toFixed(1)} ${SIZE_UNITS[unit]}`;
}

export function toMinutes2(seconds: number): string {
  const { hours, minutes } = durationParts(seconds);
  return `${hours > 0 ? `${hours}h` : ''}${minutes}min`;
}

const methods = { toMinutes, humanFileSize, toMinutes2 };

/** Puts the formatting methods on every number; done once at start-up, before any screen. */
export function installNumberFormat(): void {
  for (const [name, format] of Object.entries(methods)) {
    // Screens call these on any number, so they have to live on the prototype.
    // eslint-disable-next-line no-extend-native
    Object.defineProperty(Number.prototype, name, {
      value(this: number) {
        return format(Number(this));
      },
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
}
