/*
 * Turns a JSON object into a party record that also fits the shared search list type.
 */
import type { MdlCommonSearchList } from '../../../models/MdlCommonSearchList';
import { textOf, type JsonObject } from '../../../utils/records';

/** One party of GetBillPartyList; the pick list shows its `PartyName`. */
export interface MdlWSPartyList extends MdlCommonSearchList {
  customercode: string;
  PartyName: string;
}

export namespace MdlWSPartyList {
  export function fromJson(obj: JsonObject): MdlWSPartyList {
    const PartyName = textOf(obj, 'PartyName');
    // The same text fills both fields, so the label matches PartyName.
    return { customercode: textOf(obj, 'customercode'), PartyName, name: PartyName };
  }
}
