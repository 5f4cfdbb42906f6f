import { decodeEntities } from '../content/decodeEntities';

/**
 * A title as the strip shows it: decoded first, so that "Q&amp;A" counts as three characters, then
 * cut after `most` characters with "...".
 */
export function shortTitle(title: string, most = 48): string {
  const characters = Array.from(decodeEntities(title));
  return characters.length > most
    ? `${characters.slice(0, most).join('')}...`
    : characters.join('');
}

/** The strip's player: width and height from the window width, the height from 120, not 140. */
export function stripPlayerSize(windowWidth: number): { width: number; height: number } {
  return { width: Math.abs(windowWidth - 140), height: Math.abs(windowWidth - 120) * 0.5625 };
}

/** The full screen's player: 16:9 at the window width less 80. */
export function screenPlayerSize(windowWidth: number): { width: number; height: number } {
  const width = Math.abs(windowWidth - 80);
  return { width, height: width * 0.5625 };
}
