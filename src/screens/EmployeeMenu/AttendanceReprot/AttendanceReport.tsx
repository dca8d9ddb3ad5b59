/*
 * Lets an employee choose a department and a day and opens the matching PDF report. Mounting
 * starts a chain: the stored session is read, the departments are requested with it, and the first
 * one is preselected. Download makes no service call here; it turns the selection and the date
 * into a PDF description and hands that to the download screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { webCallGetSwiperDepartmentAttendance } from './api';
import { departmentReportPdf } from './departmentReport';
import type { MdlWSResGetSwiperDepartmentAttendance } from './Model/MdlWSResGetSwiperDepartmentAttendance';
import type { ScreenProps } from '../../../navigation/types';
import { pickDate } from '../../../platform/pickers';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { useRequests } from '../../../utils/requests';
import { AppText } from '../../../utils/ui/AppText';
import { DateBox, daysBefore } from '../../../utils/ui/DateBox';
import { DropDown, isPlaceholder, type DropDownItem } from '../../../utils/ui/DropDown';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { UtilButtons } from '../../../utils/UtilButtons';
import { showPdfDownload } from '../../Download/DownLoadFileScreen';
import { readEmployeeSession } from '../employeeSession';

type Department = MdlWSResGetSwiperDepartmentAttendance;

/** The attendance report of one department for one day, as a PDF of the web site. */
export function AttendanceReport({ route }: ScreenProps<'AttendanceReport'>) {
  const texts = useTexts();
  const navigation = useNavigation();
  const { request, loading } = useRequests();
  // Stays undefined until a list arrives, which keeps "no answer yet" or a failed request apart
  // from an empty list.
  const [departments, setDepartments] = useState<Department[] | undefined>(undefined);
  // Can hold the drop-down's placeholder as well as a department, so it must be checked before its
  // fields are used.
  const [selected, setSelected] = useState<DropDownItem<Department> | undefined>(undefined);
  // The initialiser is a function, so the clock is read for the first render only.
  const [reportDate, setReportDate] = useState(() => new Date());
  const picking = useOneAtATime();

  // The session must be read first, since the request carries its code and key. The effect depends
  // on the request function and would load the list again if that function changed.
  useEffect(() => {
    void (async () => {
      const employee = await readEmployeeSession();
      const r = await webCallGetSwiperDepartmentAttendance(request, employee);
      if (r?.kind === 'list') {
        setDepartments(r.list);
        // Preselecting the first entry lets Download work straight away; an empty list leaves the
        // selection as it was.
        if (r.list.length > 0) setSelected(r.list[0]);
      }
    })();
  }, [request]);

  const selectFromDate = () =>
    picking(async () => {
      // Taken at each press, so the window of 60 days moves along with the clock.
      const now = new Date();
      const picked = await pickDate(texts.date, { first: daysBefore(now, 60), initial: reportDate, last: now });
      // A cancelled pick or the same moment again leaves the state untouched.
      if (picked && picked.getTime() !== reportDate.getTime()) setReportDate(picked);
    });

  const downloadAttendanceReport = () => {
    // Only one of the answer's departments makes a report; nothing chosen or the placeholder does nothing.
    if (!selected || isPlaceholder(selected)) return;
    // After the check above the type is narrowed to a department, so its name and id can go into
    // the report.
    showPdfDownload(navigation, departmentReportPdf(selected, reportDate));
  };

  return (
    <ScreenFrame title={route.params?.title ?? ''} loading={loading}>
      <ScrollView contentContainerStyle={styles.card}>
        <AppText style={styles.heading}>{texts.select_ward_dept}</AppText>
        <DropDown<Department>
          label={texts.select_ward_dept}
          hint={texts.select_ward_dept}
          items={departments}
          itemText={(d) => d.DepartmentName}
          selected={selected}
          onSelect={setSelected}
          placeholderCounts={false}
        />
        <AppText style={styles.heading}>{texts.date}</AppText>
        <DateBox label={texts.date} date={reportDate} onPress={selectFromDate} />
        <View style={styles.button}>
          {UtilButtons.blueBgButtons({ buttonText: texts.download, onPressed: downloadAttendanceReport })}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 12, borderRadius: 4, backgroundColor: '#FFFFFF', elevation: 2 },
  heading: { fontSize: 16, color: '#000000', marginTop: 12, marginBottom: 6 },
  button: { marginTop: 16 },
});
