// What the account flows ask of the date library, for the browser's start bundle (see
// browserAliases.js): today's date on the device, as analytics wants it. Anything else it refuses.
const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local date of now, as `dayjs().format('YYYY-MM-DD')` gives it. */
export default function dayjsToday(): { format(template: string): string } {
  const now = new Date();
  return {
    format(template) {
      if (template !== 'YYYY-MM-DD')
        throw new Error(`Only today's date is at hand, not ${template}`);
      return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1, 2)}-${pad(now.getDate(), 2)}`;
    },
  };
}
