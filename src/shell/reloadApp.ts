import { reloadAppAsync } from 'expo';

/** Starts the app again, so that its styles are made afresh (a new theme). */
export function reloadApp(): void {
  reloadAppAsync('The theme changed').catch((error: unknown) => {
    console.error('Could not reload the app:', error);
  });
}
