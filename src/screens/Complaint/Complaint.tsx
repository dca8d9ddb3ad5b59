import { ComplaintGetStatus } from './ComplaintGetStatus';
import { complaintColor } from './complaintLayout';
import { ComplaintRegister } from './ComplaintRegister';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { TabHub } from '../../utils/ui/TabHub';

/**
 * Entry screen of the citizen complaints: status first, then registration. Each page is let go
 * when its tab is left, so REGISTER starts afresh, with new lists and a new position, every time.
 */
export function Complaint({ navigation }: ScreenProps<'Complaint'>) {
  const texts = useTexts();
  return (
    <ScreenFrame title={texts.complaint} color={complaintColor}>
      <TabHub
        color={complaintColor}
        pages={[
          { key: 'status', label: texts.get_status, render: () => <ComplaintGetStatus /> },
          { key: 'register', label: texts.register, render: () => <ComplaintRegister navigation={navigation} /> },
        ]}
      />
    </ScreenFrame>
  );
}
