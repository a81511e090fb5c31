// The date library's time-zone support turns a date into a zone's wall-clock time by asking for
// `toLocaleString('en-US', { timeZone })` and reading the text back as a date. The platform's
// own text ("3/6/2024, 12:00:00 AM") is not one that every engine reads back, so that one call
// answers "2024-03-06 00:00:00" instead. Midnight is hour "00" (never "24", which would read back
// as the next day).

type ToLocaleString = (
  this: Date,
  locales?: Intl.LocalesArgument,
  options?: Intl.DateTimeFormatOptions,
) => string;

const Installed = Symbol.for('briv.core.datePatch');

type PatchedDate = Date & { [Installed]?: ToLocaleString };

const formats = new Map<string, Intl.DateTimeFormat>();

function wallClockFormat(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let made = formats.get(key);
  if (!made) {
    made = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(key, made);
  }
  return made;
}

const pad = (value: string | undefined, size: number) => (value ?? '').padStart(size, '0');

/** The wall-clock time of the date in the zone as "YYYY-MM-DD HH:mm:ss". */
function wallClockText(date: Date, timeZone: string | undefined): string {
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const part of wallClockFormat(timeZone).formatToParts(date)) parts[part.type] = part.value;
  // Engines that ignore the hour cycle write midnight as 24.
  const hour = parts.hour === '24' ? '00' : parts.hour;
  return (
    `${pad(parts.year, 4)}-${pad(parts.month, 2)}-${pad(parts.day, 2)} ` +
    `${pad(hour, 2)}:${pad(parts.minute, 2)}:${pad(parts.second, 2)}`
  );
}

const asksForWallClock = (
  locales: unknown,
  options: unknown,
): options is { timeZone: string | undefined } =>
  locales === 'en-US' &&
  typeof options === 'object' &&
  options !== null &&
  Object.keys(options).length === 1 &&
  Object.hasOwn(options, 'timeZone');

/** Wraps `Date.prototype.toLocaleString` once; later calls change nothing. */
export function installDatePatch(): void {
  const proto = Date.prototype as PatchedDate;
  if (proto[Installed]) return;
  const original: ToLocaleString = proto.toLocaleString;
  Object.defineProperty(proto, Installed, { value: original, configurable: true });
  const patched: ToLocaleString = function toLocaleString(this: Date, locales, options) {
    if (asksForWallClock(locales, options) && !Number.isNaN(this.getTime())) {
      try {
        return wallClockText(this, options.timeZone);
      } catch {
        // An unknown zone or an engine without parts: the platform answers (or throws) itself.
      }
    }
    return original.call(this, locales, options);
  };
  proto.toLocaleString = patched as Date['toLocaleString'];
}
