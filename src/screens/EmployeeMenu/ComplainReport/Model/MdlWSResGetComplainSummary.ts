import { textOf, type JsonObject } from '../../../../utils/records';

/** One ward's complaint counts (GetComplainSummary), each as the server wrote it. */
export interface MdlWSResGetComplainSummary {
  newward: string;
  total: string;
  pending: string;
  solved: string;
}

export namespace MdlWSResGetComplainSummary {
  export function fromJson(obj: JsonObject): MdlWSResGetComplainSummary {
    return {
      newward: textOf(obj, 'newward'),
      total: textOf(obj, 'total'),
      pending: textOf(obj, 'pending'),
      solved: textOf(obj, 'solved'),
    };
  }
}
