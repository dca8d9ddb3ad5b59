/*
 * Shows the employee's band and a card for each of three past months, and hands the chosen month's
 * slip to the download screen. The employee comes from the stored session after the first drawing,
 * while the months are computed from the clock. Code and month together give the slip's address,
 * which is built when the icon is tapped.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { salarySlipPdf, slipMonths } from './salarySlip';
import type { ScreenProps } from '../../../navigation/types';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { AppText } from '../../../utils/ui/AppText';
import { IconButton } from '../../../utils/ui/buttons';
import { EmployeeBand } from '../../../utils/ui/EmployeeBand';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { argb, serviceColors } from '../../../utils/ui/theme';
import { showPdfDownload } from '../../Download/DownLoadFileScreen';
import { readEmployeeSession } from '../employeeSession';

/** The salary slips of the three months before this one; nothing is asked of the servers. */
export function SalarySlip({ route }: ScreenProps<'SalarySlip'>) {
  const texts = useTexts();
  const navigation = useNavigation();
  // Both are empty for the first drawing, until the session has been read.
  const [employee, setEmployee] = useState({ code: '', name: '' });

  // Runs once on mount. The flag is cleared on unmount, so a session read that ends after the
  // screen has closed no longer sets state.
  useEffect(() => {
    let live = true;
    void readEmployeeSession().then((s) => live && setEmployee({ code: s.code, name: s.name }));
    return () => {
      live = false;
    };
  }, []);

  // Uses the employee code of the latest drawing, so a tap after the session has loaded carries
  // the loaded code.
  const downloadSalarySlip = (month: string) => showPdfDownload(navigation, salarySlipPdf(employee.code, month));

  // Worked out at each drawing, so that a screen left open over a month's end moves on.
  const months = slipMonths(new Date());
  // The three months are distinct, so the month text serves as the card's key. It is also part of
  // the icon's label, which tells the three download buttons apart for a screen reader.
  return (
    <ScreenFrame title={route.params?.title ?? ''}>
      <ScrollView>
        <EmployeeBand code={employee.code} name={employee.name} />
        {months.map((month) => (
          <View key={month} style={styles.card}>
            <AppText style={styles.month}>{month}</AppText>
            <IconButton label={`${texts.download} ${month}`} onPress={() => downloadSalarySlip(month)}>
              <Svg width={28} height={28} viewBox="0 0 24 24">
                <Path d="M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z" fill={argb(serviceColors.employeeBand)} />
              </Svg>
            </IconButton>
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * elevation draws the card's shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    padding: 16,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  month: { flex: 1, color: '#000000', fontSize: 22 },
});
