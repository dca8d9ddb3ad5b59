import { argb } from '../../utils/ui/theme';

/** The bar colour of the hall booking page, its price list and its receipt screen. */
export const HALL_COLOR = argb(0xff3949ab);
