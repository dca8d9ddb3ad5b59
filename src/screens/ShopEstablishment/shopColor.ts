import { argb } from '../../utils/ui/theme';

/** App-bar colour of every shop establishment screen. */
export const SHOP_COLOR = argb(0xffd81b60);
