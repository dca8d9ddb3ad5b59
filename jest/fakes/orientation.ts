/*
 * Accepts the portrait lock and resolves, recording nothing.
 */
import type * as Orientation from '../../src/platform/orientation';

export async function lockPortraitUp(): Promise<void> {}

void ({ lockPortraitUp } satisfies typeof Orientation);
