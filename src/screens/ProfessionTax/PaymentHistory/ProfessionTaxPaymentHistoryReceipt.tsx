/*
 * Lists the receipts of one profession tax registration by handing the shared history list the
 * profession tax kind, the number from the route and the navigation.
 */
import { professionReceipts } from './historyKinds';
import type { ScreenProps } from '../../../navigation/types';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { argb } from '../../../utils/ui/theme';
import { HistoryList } from '../../Tax/history/HistoryList';
import { PROFESSION_COLOR } from '../../Tax/taxRules';

export function ProfessionTaxPaymentHistoryReceipt({
  route,
  navigation,
}: ScreenProps<'ProfessionTaxPaymentHistoryReceipt'>) {
  // Without route params the number falls back to the empty text.
  const texts = useTexts();
  return (
    <ScreenFrame title={texts.payment_history} color={argb(PROFESSION_COLOR)}>
      <HistoryList kind={professionReceipts} number={route.params?.registrationNo ?? ''} holder={navigation} />
    </ScreenFrame>
  );
}
