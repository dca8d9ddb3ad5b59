import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { AppText } from '../../utils/ui/AppText';
import { palette, theme } from '../../utils/ui/theme';

/** Whether a form was given its record; one reached without it goes back at once, having nothing to act on. */
export function useDocumentOrBack(navigation: NavigationProp<ParamListBase>, record: unknown): boolean {
  const hasRecord = typeof record === 'object' && record !== null;
  useEffect(() => {
    if (!hasRecord && navigation.canGoBack()) navigation.goBack();
  }, [hasRecord, navigation]);
  return hasRecord;
}

/** A caption over a framed box that opens a choice when tapped. */
export function ChoiceBox({
  caption,
  text,
  onPress,
}: {
  caption: string;
  text: string;
  onPress: (event: GestureResponderEvent) => void;
}) {
  return (
    <View style={formStyles.group}>
      <AppText style={formStyles.caption}>{caption}</AppText>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${text}`}
        style={formStyles.box}
      >
        <AppText style={formStyles.boxText}>{text}</AppText>
      </Pressable>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  group: { marginTop: 12 },
  caption: { fontSize: 16, color: palette.black, marginBottom: 6 },
  box: { borderWidth: 2, borderColor: theme.primary, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16 },
  boxText: { fontSize: 16, color: palette.black },
});
