import { chunkSlot } from '../components/chunkSlot';

/**
 * Where the due-date reminders go. They come with the due-date screens' code (on the web a chunk
 * of its own, shared with My Due Dates rather than copied into this screen's); if that fetch fails,
 * the button to My Due Dates below still leads to them.
 */
export default chunkSlot(
  () => import('./dueDatesChunk').then((chunk) => chunk.DueDateReminders),
  'DueDateRemindersSlot',
);
