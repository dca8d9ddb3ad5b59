import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { closeScreen } from './PaymentSuccessView';
import { detailsOutcome, foundRecord } from './taxRules';
import type { AppNavigation } from '../../navigation/types';
import { CM } from '../../utils/CM';
import { useMountEffect } from '../../utils/hooks';
import { parseJsonList, type JsonObject } from '../../utils/records';
import { requestPresets, useRequests } from '../../utils/requests';
import type { MdlPaymentSuccess } from '../PaymentProcess/Model/MdlPaymentSuccess';

/** What a tax's details screen asks for and how it reads the first record of the answer. */
export interface TaxDetailsQuery<R> {
  /** The details script's address for the screen's number (the tax's api.ts). */
  url: string;
  fromJson: (obj: JsonObject) => R;
  /** The field that is "null" or empty when the server found nothing. */
  owner: (r: R) => string;
  /** The number field, which carries the server's text when nothing was found. */
  number: (r: R) => string;
  /** A message of the server's, which wins over the bill; absent where the answer has none. */
  message?: (r: R) => string;
  /** Runs once with the first record when its owner is not "null", before anything is shown over it. */
  onFound?: (found: R) => void;
  /** Runs once when the first record is a bill to pay (no message, an owner). */
  onBill?: (bill: R) => void;
}

/**
 * The details of a tax's details screen, asked once per visit. A message of the server's, or the
 * text that stands in the number field when nothing was found, is shown in a dialog whose OK closes
 * the screen. `found` is the first record when the server found something.
 */
export function useTaxDetails<R>(query: TaxDetailsQuery<R>) {
  const navigation = useNavigation<AppNavigation>();
  const { request, loading, isMounted } = useRequests();
  const [detailsList, setDetailsList] = useState<R[] | undefined>(undefined);

  useMountEffect(() => {
    const webCallgetPropertyDetails = async () => {
      const answer = await request({
        url: query.url,
        ...requestPresets.details,
        read: (text) => parseJsonList(text, query.fromJson),
      });
      if (answer?.kind !== 'list') return;
      const list = answer.list;
      setDetailsList(list);
      const first = list[0];
      if (!first) return;
      if (query.owner(first) !== 'null') query.onFound?.(first);
      const outcome = detailsOutcome(query.message?.(first), query.owner(first), query.number(first));
      if (outcome.kind === 'message') {
        void CM.showMessageDialogWithOKButtonAction(navigation, outcome.text, () => closeScreen(navigation));
        return;
      }
      query.onBill?.(first);
    };
    void webCallgetPropertyDetails();
  });

  return {
    detailsList,
    first: detailsList?.[0],
    found: foundRecord(detailsList, query.owner),
    loading,
    isMounted,
  };
}

/**
 * The result of a details screen's payment. `take` gets what the payment page closed with: none
 * closes the details screen too; a result is kept, and once paid (status not 0) the result panel
 * covers the bill and Pay is off.
 */
export function usePaymentResult() {
  const navigation = useNavigation<AppNavigation>();
  const [mdlPaymentSuccess, setMdlPaymentSuccess] = useState<MdlPaymentSuccess | undefined>(undefined);
  const take = (result: MdlPaymentSuccess | undefined) => {
    if (!result) {
      closeScreen(navigation);
      return;
    }
    setMdlPaymentSuccess(result);
  };
  const paid = mdlPaymentSuccess !== undefined && mdlPaymentSuccess.status !== 0;
  return { mdlPaymentSuccess, paid, take };
}
