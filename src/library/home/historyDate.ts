const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "h:mma MMM DD, YYYY" in local time and English, as in "9:05am Mar 07, 2026"; an unusable time gives "". */
export function formatHistoryDate(created: unknown): string {
  if (typeof created !== 'number' || !Number.isFinite(created)) return '';
  const date = new Date(created);
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const meridiem = hours < 12 ? 'am' : 'pm';
  return `${hour}:${twoDigits(date.getMinutes())}${meridiem} ${MONTHS[date.getMonth()]} ${twoDigits(date.getDate())}, ${date.getFullYear()}`;
}
