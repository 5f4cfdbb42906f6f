/** Loads the page again, at the address it shows, so that its styles are made afresh (a new theme). */
export function reloadApp(): void {
  window.location.reload();
}
