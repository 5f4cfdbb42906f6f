import { useWindowDimensions } from 'react-native';

/** On wide windows content keeps to a centred column of a phone's width. */
export const columnMaxWidth = 560;

/** Padding on each side that centres the column's items in a bar spanning the whole window. */
export function useColumnInset(): number {
  const { width } = useWindowDimensions();
  return Math.max(0, Math.floor((width - columnMaxWidth) / 2));
}

/** The width content is laid out at in a window this wide: the window's, up to the column's. */
export function columnWidthOf(windowWidth: number): number {
  return Math.min(windowWidth, columnMaxWidth);
}

/** The width content is laid out at: the window's, up to the column's. */
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return columnWidthOf(width);
}
