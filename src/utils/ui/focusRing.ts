/** Phones draw their own focus for keyboards and switch access: nothing to add. */
export function installFocusRing(): void {}

/** Props that draw the focus ring inside a control's edges (nothing on phones). */
export const insetFocusRing: object = {};
