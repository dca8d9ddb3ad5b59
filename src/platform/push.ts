/** Start-up of the push messaging service; the frame starts only after it completes. */
export async function initPush(): Promise<void> {
  // Nothing to start until push messaging is configured for the phones.
}
