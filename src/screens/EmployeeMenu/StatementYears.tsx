// The year request, drop-down and panel of the income tax and pension income tax statements.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { type EmployeeSession, readEmployeeSession } from './employeeSession';
import { itStatementPdf, type StatementKind, webCallGetITPatrakYear } from './itStatement';
import { MdlWSResGetITPatrakYear } from '../../models/MdlWSResGetITPatrakYear';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import type { ScreenRequests } from '../../utils/requests';
import { DROP_DOWN_PLACEHOLDER, DropDown, isPlaceholder, type DropDownItem } from '../../utils/ui/DropDown';
import { BandBox, EmployeeBand } from '../../utils/ui/EmployeeBand';
import { showPdfDownload } from '../Download/DownLoadFileScreen';

type Year = MdlWSResGetITPatrakYear;

/** The text a year is sent with: the placeholder goes as "N/A", as the drop-down shows it. */
export function yearText(year: DropDownItem<Year>): string {
  return isPlaceholder(year) ? year.text : year.yr;
}

/**
 * The employee, the years and the selected year. A non-empty answer selects its first year; "[]"
 * selects nothing; an unreadable answer leaves the "N/A" the drop-down showed, which is selected.
 * `onYear` hears every year selected, by the answer or by the employee.
 */
export function useStatementYears(
  request: ScreenRequests['request'],
  onYear?: (yr: string, e: EmployeeSession) => void,
) {
  const [employee, setEmployee] = useState<EmployeeSession>({ code: '', name: '', ck: '' });
  const [years, setYears] = useState<Year[] | undefined>(undefined);
  const [selected, setSelected] = useState<DropDownItem<Year> | undefined>(undefined);
  const onYearRef = useRef(onYear);
  useEffect(() => {
    onYearRef.current = onYear;
  }, [onYear]);

  useEffect(() => {
    void (async () => {
      const session = await readEmployeeSession();
      setEmployee(session);
      const r = await webCallGetITPatrakYear(request, session.ck);
      if (!r) return;
      let first: DropDownItem<Year> | undefined = DROP_DOWN_PLACEHOLDER;
      if (r.kind === 'list') {
        setYears(r.list);
        first = r.list[0];
      }
      if (first === undefined) return;
      setSelected(first);
      onYearRef.current?.(yearText(first), session);
    })();
  }, [request]);

  const choose = (year: DropDownItem<Year>) => {
    setSelected(year);
    onYearRef.current?.(yearText(year), employee);
  };
  return { employee, years, selected, choose };
}

/** The band with the code, the name, the year drop-down and the download box. */
export function StatementPanel({ kind, state }: { kind: StatementKind; state: ReturnType<typeof useStatementYears> }) {
  const texts = useTexts();
  const navigation = useNavigation();
  const { employee, years, selected, choose } = state;
  const download = () => {
    // Nothing is selected until the years have come (or none came).
    if (selected === undefined) return;
    showPdfDownload(navigation, itStatementPdf(kind, yearText(selected), employee.code));
  };
  return (
    <EmployeeBand
      code={employee.code}
      name={employee.name}
      // The year and the download box stand together under the second line.
      dividersAfter={[1, 2]}
      controls={[
        {
          label: texts.year,
          control: (
            <DropDown<Year>
              label={texts.year}
              hint={texts.year}
              items={years}
              itemText={(y) => y.yr}
              selected={selected}
              onSelect={choose}
            />
          ),
        },
        {
          label: texts.it_report,
          control: <BandBox text={texts.download} label={`${texts.it_report} ${texts.download}`} onPress={download} />,
        },
      ]}
    />
  );
}
