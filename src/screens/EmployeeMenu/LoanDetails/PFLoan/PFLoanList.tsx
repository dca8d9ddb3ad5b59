import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import type { ScreenProps } from '../../../../navigation/types';
import { useTexts } from '../../../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../../../utils/requests';
import { ScreenFrame } from '../../../../utils/ui/ScreenFrame';
import { readEmployeeSession } from '../../employeeSession';
import { webCallGetPFLoanQuery } from '../api';
import { LoanCard, NoRecords } from '../LoanCard';
import type { MdlWSResGetPFLoanQuery } from './Model/MdlWSResGetPFLoanQuery';

/** The employee's provident fund loans, each opening all its values. */
export function PFLoanList({ navigation }: ScreenProps<'PFLoanList'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  const [loans, setLoans] = useState<MdlWSResGetPFLoanQuery[] | undefined>(undefined);

  useEffect(() => {
    void (async () => {
      const employee = await readEmployeeSession();
      const r = await webCallGetPFLoanQuery(request, employee);
      if (r?.kind === 'list') setLoans(r.list);
    })();
  }, [request]);

  return (
    <ScreenFrame title={texts.pf_loan} loading={loading}>
      {loans?.length ? (
        <FlatList
          data={loans}
          keyExtractor={(_l, i) => String(i)}
          renderItem={({ item }) => (
            <LoanCard
              detailsText={texts.details}
              onDetails={() => navigation.push('PFLoanDetails', { record: item })}
              rows={[
                [texts.loan_date, item.LoanDate],
                [texts.loan_type, item.LoanType],
                [texts.loan_amount, item.LoanAmount],
                [texts.remaining_amount, item.RemainingAmount],
                [texts.loan_interest, item.LoanLatestInterestTotal],
                [texts.no_of_installment_paid, item.NoofInstallmentPaid],
                [texts.total, item.Total],
              ]}
            />
          )}
        />
      ) : (
        <NoRecords text={texts.no_records_found} />
      )}
    </ScreenFrame>
  );
}
