// A page cannot lock a desktop browser's orientation; the layout is phone-sized anyway.
export async function lockPortraitUp(): Promise<void> {}
