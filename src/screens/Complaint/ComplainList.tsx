/*
 * Lists the complaints registered from the mobile number in the route params. The screen keeps no
 * state: it gives `ResultList` the request and small functions that tell it how to read a row,
 * when the answer means "nothing found" and what "View Details" opens.
 */
import { complaintListRequest } from './api';
import { complaintColor } from './complaintLayout';
import type { MdlWsComplaintList } from './Model/MdlWsComplaintList';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ResultList } from '../../utils/ui/ResultList';

/** The complaints registered from one mobile number. */
export function ComplainList({ navigation, route }: ScreenProps<'ComplainList'>) {
  const texts = useTexts();
  // Used both as the searched text on display and as the number in the request.
  const mobile = route.params.mobile;
  return (
    <ResultList<MdlWsComplaintList>
      title={texts.complaint}
      color={complaintColor}
      searched={mobile}
      request={complaintListRequest(mobile)}
      numberOf={(row) => row.Complain_No}
      // The server says it found nothing by a first row without a name.
      nothingFound={(first) => (first.Name === 'null' ? 'Record Not Found' : undefined)}
      lines={(row) => [{ text: row.Name.toUpperCase() }, { text: row.Complain_Details, grey: true }]}
      centred
      _btnPerformViewDetails={(row) => navigation.push('ComplaintDetails', { complaintNo: row.Complain_No })}
    />
  );
}
