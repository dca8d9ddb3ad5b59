import { StyleSheet } from 'react-native';
import { palette, theme } from '../../../utils/ui/theme';

/** The card layout the three memo screens share. */
export const memoStyles = StyleSheet.create({
  page: { padding: 12, flexGrow: 1 },
  card: {
    backgroundColor: theme.white,
    borderRadius: 8,
    padding: 12,
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
