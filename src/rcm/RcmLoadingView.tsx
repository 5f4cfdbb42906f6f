import LoadFailure from '../components/LoadFailure';
import Screen from '../components/Screen';
import SavedRcmEntries from '../saved/SavedRcmEntries';
import { useSavedItems } from '../saved/savedItems';
import { useRetryWhenOnline } from '../components/useRetryWhenOnline';

export interface RcmLoadingViewProps {
  /** Given when the request has failed: the view offers to try again instead of spinning. */
  onRetry?: () => void;
}

const failureMessage = 'Could not load the RCM chart.';

/**
 * What the RCM chart shows until its tables and heading are there. When they cannot be loaded,
 * the entries the reader saved are still shown from the device, and asked for again once the
 * network is back.
 */
export default function RcmLoadingView({ onRetry }: RcmLoadingViewProps) {
  const saved = useSavedItems().filter((item) => item.kind === 'rcm');
  useRetryWhenOnline(saved.length > 0 ? onRetry : undefined);
  if (onRetry !== undefined && saved.length > 0) {
    return (
      <Screen name="RcmChart" header={{ sideDrawer: true }}>
        <SavedRcmEntries entries={saved}>
          <LoadFailure message={failureMessage} onRetry={onRetry} />
        </SavedRcmEntries>
      </Screen>
    );
  }
  return (
    <Screen
      name="RcmChart"
      header={{ sideDrawer: true }}
      state={onRetry === undefined ? 'loading' : 'failed'}
      onRetry={onRetry}
      failureMessage={failureMessage}
    />
  );
}
