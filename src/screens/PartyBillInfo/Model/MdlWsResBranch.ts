/*
 * Turns a JSON object into a branch record that also fits the shared search list type.
 */
import type { MdlCommonSearchList } from '../../../models/MdlCommonSearchList';
import { textOf, type JsonObject } from '../../../utils/records';

/** One branch of GetBillBranchCode; the pick list shows its `BranchName`. */
export interface MdlWsResBranch extends MdlCommonSearchList {
  BranchCode: string;
  BranchName: string;
}

export namespace MdlWsResBranch {
  export function fromJson(obj: JsonObject): MdlWsResBranch {
    // Read once, because BranchName and name must hold the same text.
    const BranchName = textOf(obj, 'BranchName');
    return { BranchCode: textOf(obj, 'BranchCode'), BranchName, name: BranchName };
  }
}
