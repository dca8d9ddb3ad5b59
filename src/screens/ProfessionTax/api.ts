import { scriptUrl } from '../../utils/WebApis';

/** The profession tax due of one registration number. */
export function professionDetailsUrl(registrationNo: string): string {
  return scriptUrl('getproftaxdtlec.php', [['regno', registrationNo]]);
}
