import { failureKind, type FailureKind } from '../content/request';

const reasons: Record<FailureKind, string> = {
  'beyond-last-page': 'There is no such page.',
  'not-found': 'It is not on the site.',
  'site-failed': 'The site could not answer just now.',
  'cannot-connect': 'The site could not be reached. Check the connection.',
  'timed-out': 'The site took too long to answer.',
  unreadable: 'The site’s answer could not be read.',
};

/** One short line on why content did not load, for the failure view under its main message. */
export function failureReason(error: unknown): string {
  return reasons[failureKind(error)];
}
