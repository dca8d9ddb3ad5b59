import type { MdlWSResGetSwiperDepartmentAttendance } from './Model/MdlWSResGetSwiperDepartmentAttendance';
import { CM } from '../../../utils/CM';
import { reportUrl } from '../../../utils/WebApis';
import { pdfTitleColors, type MdlDownloadPdf } from '../../Download/Model/MdlDownloadPdf';

/** The report of one department for one day; the report type is "S" only for "IsSweeper" exactly "true". */
export function departmentReportPdf(d: MdlWSResGetSwiperDepartmentAttendance, day: Date): MdlDownloadPdf {
  const date = CM.convertDateToString(day, 'yyyy-MM-dd');
  const name = d.DepartmentName;
  return {
    fileName: `AttendanceReport_${name}_${date}.pdf`,
    fileUrl: reportUrl('pdf_swiper_attendance.aspx', [
      ['date', date],
      ['deptid', d.DepartmentID],
      ['etype', d.IsSweeper === 'true' ? 'S' : 'E'],
      ['deptname', name],
    ]),
    title: `Attendance Report\n${name} ${date}`,
    titleColor: pdfTitleColors.employeeAndComplaints,
  };
}
