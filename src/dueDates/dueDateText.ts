import { localDate, parseIsoDate, type IsoDate } from '../time/dates';
import { describeDueStatus, dueStatus, formatDueDate, type DueDateItem } from './engine';

/** The period without the year when it is the reader's year ("November", "October–December"). */
export function periodText(item: DueDateItem, today: IsoDate): string {
  const year = parseIsoDate(today).year;
  const { label } = item.period;
  return item.period.kind !== 'financial-year' && label.endsWith(` ${year}`)
    ? label.slice(0, -` ${year}`.length)
    : label;
}

/** "Saturday 20 December", with the year when it is not the reader's. */
export function dueDateText(item: DueDateItem, today: IsoDate): string {
  return formatDueDate(item.due, parseIsoDate(item.due).year !== parseIsoDate(today).year);
}

/** "in 3 days", "today", "overdue by 2 days". */
export function statusText(item: DueDateItem, today: IsoDate): string {
  return describeDueStatus(dueStatus(item, today));
}

/** "GSTR-3B for November, due Saturday 20 December, in 3 days". */
export function nextDueLine(item: DueDateItem, today: IsoDate): string {
  return `${item.form} for ${periodText(item, today)}, due ${dueDateText(item, today)}, ${statusText(item, today)}`;
}

export function isOverdue(item: DueDateItem, today: IsoDate): boolean {
  return dueStatus(item, today).kind === 'overdue';
}

export function readerToday(now: Date): IsoDate {
  return localDate(now);
}
