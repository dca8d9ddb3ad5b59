/*
 * Lets the user choose a department, a status and a period, and opens the matching report as a
 * summary screen or as one of two PDFs. On mount the departments are fetched first and the
 * statuses after them, with the second request depending on how the first ended. The three report
 * buttons pass through the same check, which either tells what is missing or hands on a complete
 * choice. Both dates are always set, so only the two lists can hold a report back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { callCenterStatusRequest } from './api';
import {
  detailsPdf,
  fromPickerRange,
  pickedDate,
  reportDay,
  summaryPdf,
  toPickerRange,
  type ReportChoice,
} from './complainReport';
import type { MdlWSResGetCallCenterStatus } from './Model/MdlWSResGetCallCenterStatus';
import type { MdlWsResComplaintDepartment } from '../../../models/MdlWsResComplaintDepartment';
import type { ScreenProps } from '../../../navigation/types';
import { pickDate } from '../../../platform/pickers';
import { CM } from '../../../utils/CM';
import { complaintDepartmentsRequest } from '../../../utils/complaintDepartments';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { AppText } from '../../../utils/ui/AppText';
import { DateRow } from '../../../utils/ui/DateBox';
import { DropDown, isPlaceholder, type DropDownItem } from '../../../utils/ui/DropDown';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { argb, palette, theme } from '../../../utils/ui/theme';
import { UtilButtons } from '../../../utils/UtilButtons';
import { showPdfDownload } from '../../Download/DownLoadFileScreen';

/** The complaint report by department, status and dates. Its title is the heading of the menu item that opened it. */
export function ComplainReport({ navigation, route }: ScreenProps<'ComplainReport'>) {
  const texts = useTexts();
  const title = route.params?.title ?? '';
  const { request, loading } = useRequests();
  // Stays undefined until a readable list arrives, which keeps "not loaded" apart from a loaded
  // but empty list.
  const [departments, setDepartments] = useState<MdlWsResComplaintDepartment[] | undefined>(undefined);
  const [statuses, setStatuses] = useState<MdlWSResGetCallCenterStatus[] | undefined>(undefined);
  // Both dates start at the moment the screen is made.
  const [from, setFrom] = useState(() => new Date());
  // Built from the From date's own time, so both start at the very same moment; a second reading
  // of the clock could differ by some milliseconds.
  const [to, setTo] = useState(() => new Date(from.getTime()));
  const [department, setDepartment] = useState<MdlWsResComplaintDepartment | undefined>(undefined);
  const [status, setStatus] = useState<MdlWSResGetCallCenterStatus | undefined>(undefined);
  // Shared by both date rows, so From and To go through one guard and not through one each.
  const picking = useOneAtATime();

  useMountEffect(async () => {
    const ck = (await readTextPreference('pref_SET_TOKEN')) ?? '';
    const departmentAnswer = await request(complaintDepartmentsRequest());
    // Offline, a network error or an empty list end here; an unreadable answer goes on.
    if (departmentAnswer === undefined) return;
    if (departmentAnswer.kind === 'list') {
      setDepartments(departmentAnswer.list);
      // The empty list is stored before the early end, so the drop-down gets [] and no longer
      // undefined. Without departments no report can be chosen, and the statuses are not asked
      // for.
      if (departmentAnswer.list.length === 0) return;
    }
    const webCallGetCallCenterStatus = async () => {
      const answer = await request(callCenterStatusRequest(ck));
      // With any other outcome the statuses stay undefined.
      if (answer?.kind === 'list') setStatuses(answer.list);
    };
    await webCallGetCallCenterStatus();
  });

  const selectFromDate = () =>
    picking(async () => {
      // Read at each press and not once per screen, so the range offered ends at the present even
      // when the screen has been open for long.
      const now = new Date();
      const picked = pickedDate(await pickDate(texts.from_date, fromPickerRange(now, from)), from);
      // A cancelled pick and the day already chosen both come back as undefined, and neither date
      // moves.
      if (picked === undefined) return;
      setFrom(picked);
      // To is reset with every new From, so the period cannot turn round. With From on the 1st and
      // To on the 10th, a new From on the 20th would otherwise leave To ten days before it.
      setTo(new Date());
    });

  const selectToDate = () =>
    picking(async () => {
      // The range begins at the chosen From, which keeps To from falling before it. Picking To
      // leaves From alone.
      const picked = pickedDate(await pickDate(texts.to_date, toPickerRange(new Date(), from, to)), to);
      if (picked !== undefined) setTo(picked);
    });

  /** The chosen department and status, or undefined once the missing one has been told. */
  const isValid = (): { choice: ReportChoice; status: MdlWSResGetCallCenterStatus } | undefined => {
    // The order decides the message: with both missing, only the department is named, and the
    // status is asked for at the next press.
    if (!department) {
      void CM.showMessageDialogWithoutButtonAction(navigation, texts.select_department);
      return undefined;
    }
    if (!status) {
      void CM.showMessageDialogWithoutButtonAction(navigation, texts.select_filter_type);
      return undefined;
    }
    return { choice: { department, from, to }, status };
  };

  const _performBtnViewSummary = () => {
    // A status is required here as well, although neither the summary screen nor the summary PDF
    // receives it; only the details PDF does.
    const valid = isValid();
    if (!valid) return;
    const { choice } = valid;
    // The days travel as "yyyy-MM-dd" text, for example "2021-03-05". The summary screen puts them
    // into its request as they are and parses them only for display.
    navigation.push('ComplainSummary', {
      id: choice.department.id,
      name: choice.department.Department_Name,
      from: reportDay(choice.from),
      to: reportDay(choice.to),
      title,
    });
  };

  const _performBtndownlaodSummaryPDF = () => {
    const valid = isValid();
    if (valid) showPdfDownload(navigation, summaryPdf(valid.choice));
  };

  const _performBtndownlaodDetailsPDF = () => {
    // isValid has already shown its message when it returns undefined, so nothing more is said
    // here.
    const valid = isValid();
    if (valid) showPdfDownload(navigation, detailsPdf(valid.choice, valid.status));
  };

  // The "N/A" placeholder counts as no choice, so no report is asked without an id.
  const chooseDepartment = (item: DropDownItem<MdlWsResComplaintDepartment>) =>
    setDepartment(isPlaceholder(item) ? undefined : item);
  // Picking the placeholder after a real status clears the choice, and the next button press asks
  // for a status again.
  const chooseStatus = (item: DropDownItem<MdlWSResGetCallCenterStatus>) =>
    setStatus(isPlaceholder(item) ? undefined : item);

  return (
    <ScreenFrame title={title} loading={loading}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <AppText style={styles.label}>{texts.complaint_department}</AppText>
          <DropDown<MdlWsResComplaintDepartment>
            label={texts.complaint_department}
            items={departments}
            itemText={(d) => d.Department_Name}
            selected={department}
            onSelect={chooseDepartment}
          />
          <AppText style={styles.label}>{texts.select_filter_type}</AppText>
          <DropDown<MdlWSResGetCallCenterStatus>
            label={texts.select_filter_type}
            hint={texts.complaint_type}
            items={statuses}
            itemText={(s) => s.fld_status}
            selected={status}
            onSelect={chooseStatus}
          />
          <DateRow label={texts.from_date} date={from} onPress={() => void selectFromDate()} />
          <DateRow label={texts.to_date} date={to} onPress={() => void selectToDate()} />
          {UtilButtons.blueBgButtons({ buttonText: texts.view_summary, onPressed: _performBtnViewSummary })}
          {UtilButtons.blueBgButtons({
            buttonText: texts.download_summary_pdf,
            onPressed: _performBtndownlaodSummaryPDF,
          })}
          {UtilButtons.blueBgButtons({
            buttonText: texts.download_details_pdf,
            onPressed: _performBtndownlaodDetailsPDF,
          })}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffe8e8e8) },
  content: { padding: 8 },
  panel: { backgroundColor: theme.white, padding: 12, borderRadius: 4 },
  label: { fontSize: 16, color: palette.black, marginTop: 12, marginBottom: 6 },
});
