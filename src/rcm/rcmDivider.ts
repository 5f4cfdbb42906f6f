import { theme } from '../shell/theme';

/**
 * The kit's divider colour is a faint black, which vanishes on the chart's dark cards; this grey
 * of the palette stays visible on them.
 */
export const rcmDividerColour = theme.colors.divider;
