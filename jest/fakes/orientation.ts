export async function lockPortraitUp(): Promise<void> {}
