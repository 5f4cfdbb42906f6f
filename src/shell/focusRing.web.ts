import { theme } from './theme';

/**
 * The keyboard focus ring of every control: two bands just inside its edge, white outside and dark
 * within. Two colours this far apart keep one of them at 3 : 1 or more against any control and any
 * background, the dark screens and the white reading panels alike. The ring is a layer over the
 * control, so neither its own content (a card's picture) covers it nor a list or a button frame
 * that clips what overflows cuts it off. Form fields take no such layer: theirs is an outline.
 * Only keyboard focus shows it.
 */
const { focusOuter: light, focusInner: dark } = theme.colors;
const css = `
:focus { outline: none !important; }
/* A link inside a paragraph may run over two lines: an outline follows each line's piece. */
span:focus-visible {
  outline: 2px solid ${dark} !important;
  box-shadow: 0 0 0 4px ${light};
  border-radius: 2px;
}
/* A heading given the focus as a screen opens (tabindex -1) is where reading starts, not a
   control: no ring. */
:focus-visible:not(input, textarea, select, span, [tabindex="-1"])::after {
  content: "";
  position: absolute;
  inset: 0;
  border: 2px solid ${light};
  box-shadow: inset 0 0 0 2px ${dark};
  border-radius: inherit;
  pointer-events: none;
  z-index: 2147483647;
}
/* A search box rings its whole row, not its field inside it. */
[data-ring="search-field"]:focus-visible { outline: none !important; box-shadow: none !important; }
[data-ring="search-box"]:has([data-ring="search-field"]:focus-visible) {
  outline: 2px solid ${light};
  box-shadow: 0 0 0 4px ${dark};
}
input:focus-visible, textarea:focus-visible, select:focus-visible {
  outline: 2px solid ${light} !important;
  box-shadow: 0 0 0 4px ${dark};
}
`;

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.setAttribute('data-focus-ring', '');
  style.textContent = css;
  document.head.appendChild(style);
}

export {};
