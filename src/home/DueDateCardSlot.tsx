import { chunkSlot } from '../components/chunkSlot';
import { useAfterFirstPaint } from '../components/useAfterFirstPaint';

/**
 * The card comes with the due-date screens' code. That chunk is asked for once the feed has been
 * painted, so that on a slow connection it does not share the bandwidth with what the first paint
 * needs; until it is in (or if that fetch fails) the feed goes on without the card.
 */
const NextDueDateCard = chunkSlot(
  () => import('../dueDates/dueDatesChunk').then((chunk) => chunk.NextDueDateCard),
  'NextDueDateCard',
);

/** Where the feed's due-date card goes. */
export default function DueDateCardSlot() {
  const painted = useAfterFirstPaint();
  return painted ? <NextDueDateCard /> : null;
}
