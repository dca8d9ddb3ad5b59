import type * as Host from '../../src/platform/pickerHost';

/** The fake pickers answer without a dialog. */
export function PickerHost() {
  return null;
}

void ({ PickerHost } satisfies typeof Host);
