import { MdlWSResHealthCenterList } from './Model/MdlWSResHealthCenterList';
import { MdlWSResHolidayList } from './Model/MdlWSResHolidayList';
import { MdlWSResNewsList } from './Model/MdlWSResNewsList';
import { readDecimal } from '../../utils/numbers';
import { readTextPreference } from '../../utils/preferenceStore';
import { parseJsonList, type JsonObject } from '../../utils/records';
import type { ScreenRequests } from '../../utils/requests';
import { pdfTitleColors } from '../../utils/ui/theme';
import { jsonBody, serviceUrl, type BodyValue } from '../../utils/WebApis';
import { withPdfExtension } from '../Download/documents';
import type { MdlDownloadPdf } from '../Download/Model/MdlDownloadPdf';

/**
 * The address a link from a server may be fetched at: only an http or https address, in its
 * normalised form (a blank encoded, an existing "%20" kept). Any other scheme, a relative link
 * or no link at all gives undefined.
 */
export function webAddressOf(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}

/** A news item's PDF, or undefined when its link is not a web address. */
export function newsPdf(pdflink: string): MdlDownloadPdf | undefined {
  const fileUrl = webAddressOf(pdflink);
  if (fileUrl === undefined) return undefined;
  const name = pdflink.slice(pdflink.lastIndexOf('/') + 1);
  return {
    fileName: withPdfExtension(`News ${name}`),
    fileUrl,
    title: name,
    titleColor: pdfTitleColors.certificatesAndNews,
  };
}

/** The services as bullets: "* " before the first and after every "|", a blank line between them. */
export function servicesText(details: string): string {
  return `* ${details.split('|').join('\n\n* ')}`;
}

export interface Point {
  latitude: number;
  longitude: number;
}

/** Both numbers, or undefined when either text is not one. */
export function pointOf(latitude: string, longitude: string): Point | undefined {
  const lat = readDecimal(latitude);
  const lng = readDecimal(longitude);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

/** A position written as latitude, a comma and longitude; blanks and tabs around either are ignored. */
export function pointOfLatLong(latLong: string): Point | undefined {
  const comma = latLong.indexOf(',');
  if (comma < 0) return undefined;
  return pointOf(latLong.slice(0, comma), latLong.slice(comma + 1));
}

type Request = ScreenRequests['request'];

/** One information list: the token read first, then the method with it as "ck" ahead of the other keys. */
async function informationList<T>(
  request: Request,
  method: string,
  fromJson: (obj: JsonObject) => T,
  extra: Record<string, BodyValue> = {},
) {
  const ck = await readTextPreference('pref_SET_TOKEN');
  return request({
    url: serviceUrl('mobile', method),
    body: jsonBody({ ck, ...extra }),
    read: (answer) => parseJsonList(answer, fromJson),
    readFailure: 'keep',
  });
}

export const webCallBindNews = (request: Request) => informationList(request, 'BindNews', MdlWSResNewsList.fromJson);

export const webCallHolidayList = (request: Request) =>
  informationList(request, 'HolidayList', MdlWSResHolidayList.fromJson);

/** Category "1" is the health centres; no other is asked for. */
export const webCallHealthCenters = (request: Request) =>
  informationList(request, 'InfDetails', MdlWSResHealthCenterList.fromJson, { strCategoiesId: '1' });
