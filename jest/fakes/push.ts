export async function initPush(): Promise<void> {}
