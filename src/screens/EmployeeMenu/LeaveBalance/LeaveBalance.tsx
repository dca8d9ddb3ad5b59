/*
 * Shows three leave accounts in tabs, filled by one chain of requests that runs when the screen
 * opens. The chain reads the stored session, then asks CL, EL and ML in that order, each waiting
 * for the one before. Every list is kept in this component's state, so changing tabs only draws
 * what is already there and sends nothing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/types';
import { LoadingOverlay } from '../../../utils/LoadingOverlay';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../../utils/requests';
import { EmployeeBand } from '../../../utils/ui/EmployeeBand';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { TabHub } from '../../../utils/ui/TabHub';
import { theme } from '../../../utils/ui/theme';
import { readEmployeeSession } from '../employeeSession';
import { webCallEmpClBanlance, webCallEmpElBanlance } from './api';
import { ChildViewCLBalance, ChildViewELBalance, TAB_COLORS } from './LeaveTables';
import type { MdlWSResEmpClBanlance } from './Model/MdlWSResEmpClBanlance';
import type { MdlWSResEmpELBanlance } from './Model/MdlWSResEmpELBanlance';

/** The employee's CL, EL and ML accounts, asked one after the other; the lists belong to the screen. */
export function LeaveBalance({ route }: ScreenProps<'LeaveBalance'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  const [employee, setEmployee] = useState({ code: '', name: '' });
  // Each list stays undefined until its answer is read as a list; the tables show the "no records"
  // text for that as well as for an empty list.
  const [cl, setCl] = useState<MdlWSResEmpClBanlance[] | undefined>(undefined);
  const [el, setEl] = useState<MdlWSResEmpELBanlance[] | undefined>(undefined);
  const [ml, setMl] = useState<MdlWSResEmpELBanlance[] | undefined>(undefined);

  useEffect(() => {
    void (async () => {
      const session = await readEmployeeSession();
      setEmployee({ code: session.code, name: session.name });
      // Each answer that is not a failure starts the next request; a dialog, or the screen gone, ends the chain.
      const clAnswer = await webCallEmpClBanlance(request, session);
      if (!clAnswer) return;
      // An answer of another kind leaves the list unset, yet the chain goes on to the next
      // request.
      if (clAnswer.kind === 'list') setCl(clAnswer.list);
      const elAnswer = await webCallEmpElBanlance(request, session, 'EmpElBanlance');
      if (!elAnswer) return;
      if (elAnswer.kind === 'list') setEl(elAnswer.list);
      const mlAnswer = await webCallEmpElBanlance(request, session, 'EmpMlBanlance');
      // Nothing follows ML, so a missing answer needs no early return here.
      if (mlAnswer?.kind === 'list') setMl(mlAnswer.list);
    })();
  }, [request]);

  // The band and the pages lie under the overlay; the tab bar above them stays usable.
  const page = (content: ReactNode) => (
    <View style={styles.page}>
      <EmployeeBand code={employee.code} name={employee.name} />
      <View style={styles.page}>{content}</View>
      <LoadingOverlay visible={loading} />
    </View>
  );

  return (
    <ScreenFrame title={route.params?.title ?? ''}>
      <TabHub
        color={theme.primary}
        pages={[
          { key: 'CL', label: 'CL', render: () => page(<ChildViewCLBalance list={cl} texts={texts} />) },
          {
            key: 'EL',
            label: 'EL',
            // EL and ML rows have the same shape, so one table serves both and only the list and
            // shade differ.
            render: () => page(<ChildViewELBalance list={el} texts={texts} shade={TAB_COLORS.EL} />),
          },
          {
            key: 'ML',
            label: 'ML',
            render: () => page(<ChildViewELBalance list={ml} texts={texts} shade={TAB_COLORS.ML} />),
          },
        ]}
      />
    </ScreenFrame>
  );
}

/**
 * Used for the outer and the inner view alike: both must fill the height left, or the scrolling
 * rows inside would have no bounded space.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
