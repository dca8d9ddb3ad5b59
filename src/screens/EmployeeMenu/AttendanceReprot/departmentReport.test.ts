/*
 * Checks the PDF description built for a department and a day: file name, title, colour and
 * address.
 */
import { departmentReportPdf } from './departmentReport';
import { config } from '../../../config';

const base = `${config.webSiteHost}/vyxwebsite/pdf_swiper_attendance.aspx?`;
/**
 * Months count from zero, so 2 is March; the 17:30 must leave no trace in the dates.
 */
const day = new Date(2024, 2, 5, 17, 30);

test('Ward 1 East, a sweepers department, on 5 March 2024', () => {
  expect(departmentReportPdf({ DepartmentID: '12', DepartmentName: 'Ward 1 East', IsSweeper: 'true' }, day)).toEqual({
    fileName: 'AttendanceReport_Ward 1 East_2024-03-05.pdf',
    fileUrl: `${base}date=2024-03-05&deptid=12&etype=S&deptname=Ward%201%20East`,
    title: 'Attendance Report\nWard 1 East 2024-03-05',
    titleColor: 0xff0e4375,
  });
});

// Neither a capital letter nor a leading space is forgiven: only the exact text "true" gives "S".
test.each(['True', 'false', 'null', ' true'])('"IsSweeper" %j reports employees', (isSweeper) => {
  const url = departmentReportPdf({ DepartmentID: '7', DepartmentName: 'A', IsSweeper: isSweeper }, day).fileUrl;
  expect(new URL(url).searchParams.get('etype')).toBe('E');
});

test('a name holding "&", "=", "#", "+" and "?" reaches the page whole', () => {
  const name = 'Parks & Gardens=#1+?';
  const url = departmentReportPdf({ DepartmentID: '7', DepartmentName: name, IsSweeper: 'false' }, day).fileUrl;
  // An unescaped "&" or "=" in the name would show up here as an extra key, and a "#" would cut
  // the query off.
  expect([...new URL(url).searchParams.keys()]).toEqual(['date', 'deptid', 'etype', 'deptname']);
  expect(new URL(url).searchParams.get('deptname')).toBe(name);
});
