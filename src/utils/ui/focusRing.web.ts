import { palette } from './theme';

const ID = 'app-focus-ring';

/**
 * One focus ring for every control in the browser, in place of the browser's own thin ring that
 * merges into dark borders (the tiles'): a white band of 2 px against the control, then 3 px of
 * the app's blue, so one of the two stands out at 3:1 or more on any control and any ground the
 * app draws. A focused control is lifted above its neighbours so they do not cover the ring. Rows,
 * tabs and tiles, which fill their list, bar or grid cell to the edge, carry the ring inside their
 * edges (`insetFocusRing`), where nothing can cut it off.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = `
:focus-visible {
  z-index: 1;
  outline: 3px solid ${palette.blue} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${palette.white} !important;
}
[role="option"]:focus-visible, [role="tab"]:focus-visible, [data-focus-ring="inset"]:focus-visible {
  /* Both bands inside the border; the clear outline is what high-contrast modes draw instead. */
  outline: 2px solid transparent !important;
  outline-offset: -2px !important;
  box-shadow: inset 0 0 0 2px ${palette.white}, inset 0 0 0 5px ${palette.blue} !important;
}
`;
  document.head.appendChild(style);
}

/** Props that draw the focus ring inside a control's edges: for tiles and rows that fill their cell. */
export const insetFocusRing: object = { dataSet: { focusRing: 'inset' } };
