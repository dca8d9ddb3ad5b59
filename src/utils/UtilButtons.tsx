/*
 * Hands the button properties unchanged to `BlueBgButton` and re-exports `buttonFill`, so both
 * come from one module.
 */
import type { MdlButtonProperties } from '../models/MdlButtonProperties';
import { BlueBgButton } from './ui/buttons';

export { buttonFill } from './ui/buttons';

export const UtilButtons = {
  /** The app's full-width action button. */
  blueBgButtons(p: MdlButtonProperties) {
    return <BlueBgButton {...p} />;
  },
};
