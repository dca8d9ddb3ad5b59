/*
 * Gives the sports screens one shared caption component and one set of page, card and spacing
 * styles.
 */
import { StyleSheet } from 'react-native';
import { AppText } from '../../utils/ui/AppText';
import { palette } from '../../utils/ui/theme';

/** The caption above every input of the sports screens. */
export function SportsCaption({ text }: { text: string }) {
  // Reading sportsStyles before its declaration works because rendering happens after the module
  // has loaded.
  return <AppText style={sportsStyles.caption}>{text}</AppText>;
}

export const sportsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E8E8E8' },
  card: { backgroundColor: palette.white, margin: 8, padding: 8, borderRadius: 4, elevation: 2 },
  caption: { fontSize: 14, color: '#616161', margin: 4, alignSelf: 'stretch', textAlign: 'left' },
  gap: { height: 8 },
});
