/*
 * Draws two coloured buttons, each of which pushes its own loan list. It asks for no data itself;
 * the lists load theirs when they open. The title comes from the route's params and is empty when
 * the screen is opened without them.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/types';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { AppText } from '../../../utils/ui/AppText';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** Chooses between the housing and vehicle loans and the provident fund loans. */
export function LoanDetails({ navigation, route }: ScreenProps<'LoanDetails'>) {
  const texts = useTexts();
  // A plain function called while drawing, not a component, so it must not use hooks. The explicit
  // label keeps the arrow out of the button's accessible name.
  const card = (text: string, color: string, open: () => void) => (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.card, { backgroundColor: color }]}
    >
      <AppText style={styles.text}>{text}</AppText>
      <AppText style={styles.text}>{'›'}</AppText>
    </Pressable>
  );
  // Both buttons push, so the chooser stays on the stack and Back returns to it.
  return (
    <ScreenFrame title={route.params?.title ?? ''}>
      <View style={styles.column}>
        {card(texts.loan_list, '#2E7D32', () => navigation.push('HousingLoanList'))}
        {card(texts.pf_loan, '#0D47A1', () => navigation.push('PFLoanList'))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: 8 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 6,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 4,
  },
  text: { color: '#FFFFFF', fontSize: 20 },
});
