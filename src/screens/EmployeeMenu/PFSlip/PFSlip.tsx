/*
 * Shows the provident fund balances for the month of a chosen date and opens that month's slip as
 * a PDF. On mount the stored session is read and one balance request goes out for today; a later
 * pick of a different date sends another through the same callback. An answer feeds two states:
 * the list behind the balance card, and the four particulars in the band. The download is built
 * from the selected date and the employee code alone, so it does not wait for a balance answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MdlWSResPFBasicDetail } from './Model/MdlWSResPFBasicDetail';
import { pfSlipPdf, webCallPFBasicDetail } from './pfSlip';
import type { ScreenProps } from '../../../navigation/types';
import { pickDate } from '../../../platform/pickers';
import { CM } from '../../../utils/CM';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { useRequests } from '../../../utils/requests';
import { CaptionRows } from '../../../utils/ui/CardList';
import { BandBox, EmployeeBand } from '../../../utils/ui/EmployeeBand';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { palette } from '../../../utils/ui/theme';
import { showPdfDownload } from '../../Download/DownLoadFileScreen';
import { orDash } from '../employeeRecord';
import { type EmployeeSession, readEmployeeSession } from '../employeeSession';

/** The fund has no slips before this day. */
const FIRST_DAY = new Date(2015, 0, 1);

/**
 * Empty texts let the band draw its four rows before the first record arrives.
 */
const NO_PARTICULARS = { DepartmentName: '', DesignationName: '', PFType: '', PFAcNo: '' };

/** The provident fund account of the chosen date's month, and that month's slip as a PDF. */
export function PFSlip({ route }: ScreenProps<'PFSlip'>) {
  const texts = useTexts();
  const navigation = useNavigation();
  const { request, loading } = useRequests();
  const [employee, setEmployee] = useState<EmployeeSession | undefined>(undefined);
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const picking = useOneAtATime();
  const [funds, setFunds] = useState<MdlWSResPFBasicDetail[] | undefined>(undefined);
  const [particulars, setParticulars] = useState(NO_PARTICULARS);

  // Session and date come in as arguments, not from state: a value just passed to a setter is not
  // yet visible in the running closure, so both callers hand over what they have just obtained.
  const webCallPFBasicDetailFor = useCallback(
    async (e: EmployeeSession, date: Date) => {
      const r = await webCallPFBasicDetail(request, e, date);
      // No answer, or one that is not a list, leaves the held balances and particulars untouched.
      if (r?.kind !== 'list') return;
      // An empty list is stored too: it takes the balance card away, while the band keeps the
      // department and account already shown.
      setFunds(r.list);
      // The particulars change only when an answer holds a record.
      const first = r.list[0];
      if (first) {
        setParticulars({
          DepartmentName: first.DepartmentName,
          DesignationName: first.DesignationName,
          PFType: first.PFType,
          PFAcNo: first.PFAcNo,
        });
      }
    },
    [request],
  );

  // The start-up request only; later ones follow the picked dates.
  useMountEffect(async () => {
    const session = await readEmployeeSession();
    setEmployee(session);
    // Uses the local session because the employee state set above only appears in the next render.
    await webCallPFBasicDetailFor(session, selectedDate);
  });

  const selectFromDate = () =>
    picking(async () => {
      const picked = await pickDate(texts.date, { first: FIRST_DAY, initial: selectedDate, last: new Date() });
      // Dates are objects, so === would compare identity; getTime compares the moments. A
      // cancelled pick or the same moment sends no request.
      if (!picked || picked.getTime() === selectedDate.getTime()) return;
      setSelectedDate(picked);
      // Until the session has been read there is no code to ask for, so only the date changes.
      if (employee) await webCallPFBasicDetailFor(employee, picked);
    });

  const downloadPFSlip = () => showPdfDownload(navigation, pfSlipPdf(selectedDate, employee?.code ?? ''));

  const dateText = CM.convertDateToString(selectedDate, 'dd-MM-yyyy');
  // Only the first record is shown. It is undefined both before an answer and for an empty list,
  // and either way the card is left out.
  const first = funds?.[0];
  const rows: [string, string][] = first
    ? [
        [texts.opening_balance, first.OpAmount],
        [texts.addition_amount, first.TotalDeduction],
        [texts.total_withdraw, first.TotalWithDraw],
        [texts.apporx_intrest, first.TotalNetIntrest],
        [texts.closing_balance, first.ClosingBalance],
      ]
    : [];
  return (
    <ScreenFrame title={route.params?.title ?? ''} loading={loading}>
      <ScrollView>
        <EmployeeBand
          code={employee?.code ?? ''}
          name={employee?.name ?? ''}
          // Lines split the rows in pairs: the employee, the post, the fund, the slip.
          dividersAfter={[2, 4, 6]}
          rows={[
            { label: texts.department, value: particulars.DepartmentName },
            { label: texts.designation, value: particulars.DesignationName },
            { label: texts.pf_type, value: particulars.PFType },
            { label: texts.pf_ac_no, value: particulars.PFAcNo },
          ]}
          controls={[
            {
              label: texts.date,
              control: <BandBox text={dateText} label={`${texts.date}: ${dateText}`} onPress={selectFromDate} />,
            },
            {
              label: texts.pf_slip,
              control: (
                <BandBox text={texts.download} label={`${texts.pf_slip} ${texts.download}`} onPress={downloadPFSlip} />
              ),
            },
          ]}
        />
        {first ? (
          <View style={styles.card}>
            <CaptionRows rows={rows.map(([label, value]) => [label, orDash(value)] as const)} />
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The hidden overflow clips the caption rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { margin: 8, backgroundColor: palette.white, borderRadius: 4, overflow: 'hidden', elevation: 2 },
});
