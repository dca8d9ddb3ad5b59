/*
 * Shows an employee's income tax figures for one year as three cards, below a panel for choosing
 * the year and getting its statement. The years hook is handed the callback that fetches a year's
 * figures; the answer lands in the statements state, and its first record fills the cards. Years
 * and figures go through the same request function, whose loading flag drives the frame.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/types';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { parseJsonList } from '../../../utils/records';
import { useRequests } from '../../../utils/requests';
import { AppText } from '../../../utils/ui/AppText';
import { ScreenFrame, sectionHeading } from '../../../utils/ui/ScreenFrame';
import { palette } from '../../../utils/ui/theme';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';
import { orDash } from '../employeeRecord';
import type { EmployeeSession } from '../employeeSession';
import { StatementPanel, useStatementYears } from '../StatementYears';
import { MdlWSResGetITDetails } from './Model/MdlWSResGetITDetails';

type Figures = MdlWSResGetITDetails;

/**
 * Each row is a single accessible element that reads as, for example, "PF+VPF+LIC: 21600". The
 * value passes through orDash for both the label and the visible text, so the two agree. The index
 * can serve as key because a card's rows are a fixed list that is not reordered.
 */
function Card({ heading, rows }: { heading: string; rows: readonly (readonly [string, string])[] }) {
  return (
    <View style={styles.card}>
      <AppText style={styles.heading} {...sectionHeading}>
        {heading}
      </AppText>
      {rows.map(([label, value], i) => (
        <View key={i} style={styles.row} accessible accessibilityLabel={`${label}: ${orDash(value)}`}>
          <AppText style={styles.label}>{label}</AppText>
          <AppText style={styles.value}>{orDash(value)}</AppText>
        </View>
      ))}
    </View>
  );
}

/** The income, deductions and income tax of a chosen year, and that year's statement as a PDF. */
export function ITPatrak({ route }: ScreenProps<'ITPatrak'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  const [statements, setStatements] = useState<Figures[]>([]);
  // Lets the fetch callback read the current figures without depending on them. With statements as
  // a dependency, the callback would get a new identity whenever figures arrive, and the years
  // hook would be handed a different function each time.
  const shown = useRef(statements);
  // Runs after the commit, so the ref holds the figures last drawn.
  useEffect(() => {
    shown.current = statements;
  }, [statements]);

  const webCallitdetails = useCallback(
    async (yr: string, e: EmployeeSession) => {
      // The cards go while the figures are asked; only an offline phone, which asks nothing, keeps them.
      const before = shown.current;
      // The copy in "before" has to be taken first: once this empty list is drawn, the effect
      // overwrites the ref with it and the earlier figures are gone.
      setStatements([]);
      const r = await request({
        url: serviceUrl('mobile', 'itdetails'),
        body: jsonBody({ year: yr, empcode: e.code, departmentid: '0', ck: e.ck }),
        read: (answer) => parseJsonList(answer, MdlWSResGetITDetails.fromJson),
        readFailure: 'keep',
        // Offline puts the earlier figures back. For another kind of failure the expression is
        // just false, and the list stays empty as set above.
        onFailure: (kind) => kind === 'offline' && setStatements(before),
      });
      // Without a list result nothing is stored and the cards stay away; a list of length zero has
      // the same effect, since there is then no first record.
      if (r?.kind === 'list') setStatements(r.list);
    },
    [request],
  );
  // On opening, the first year of the answer has its figures asked at once, while an empty years
  // answer asks for none.
  const years = useStatementYears(request, webCallitdetails);

  // Further records in the answer are ignored, and undefined here hides all three cards.
  const first = statements[0];
  return (
    <ScreenFrame title={route.params?.title ?? ''} loading={loading}>
      <ScrollView>
        <StatementPanel kind="it" state={years} />
        {first ? (
          <>
            <Card
              heading={texts.income}
              rows={[
                [texts.total_gross_income, first.TotalGrossIncome],
                [texts.da_voucher, first.DaVoucher],
                [texts.total_income, first.TotaIncome],
                [texts.additional_income, first.AdditionalIncome],
              ]}
            />
            <Card
              heading={texts.deduction}
              rows={[
                [texts.pf_vpf_lic, first.PVL],
                [texts.vehall_traall_pall, first.VTP],
                [texts.other_deduction, first.OtherDeduction],
                [texts.total_dedeuction, first.TotalDeduction],
              ]}
            />
            <Card
              heading={texts.income_tax}
              rows={[
                [texts.taxable_income, first.TaxableIncome],
                [texts.deducted_it, first.DeductedIT],
                [texts.other_deduction, first.otherDeduction],
                [texts.total_it, first.TotalIT],
              ]}
            />
          </>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Hiding the overflow clips the heading's coloured background to the card's rounded corners. Label
 * and value both have flex 1, so they split a row in halves.
 */
const styles = StyleSheet.create({
  card: { margin: 8, backgroundColor: palette.white, borderRadius: 4, overflow: 'hidden', elevation: 2 },
  heading: { backgroundColor: '#E0F2F1', textAlign: 'center', paddingVertical: 10, fontSize: 17, color: palette.black },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.lightGrey, paddingVertical: 8 },
  label: { flex: 1, paddingHorizontal: 10, color: palette.black, fontSize: 14 },
  value: { flex: 1, paddingHorizontal: 10, color: palette.black, fontSize: 14 },
});
