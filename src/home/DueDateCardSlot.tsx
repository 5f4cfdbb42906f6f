import { chunkSlot } from '../components/chunkSlot';

/**
 * Where the feed's due-date card goes. The card comes with the due-date screens' code, fetched
 * once the feed is up; until then (or if that fetch fails) the feed goes on without it.
 */
export default chunkSlot(
  () => import('../dueDates/dueDatesChunk').then((chunk) => chunk.NextDueDateCard),
  'DueDateCardSlot',
);
