/*
 * Reads one object of the owner search answer into a record of three read-only texts.
 */
import { textOf, type JsonObject } from '../../../utils/records';

/** One property of the owner search answer. */
export class MdlWSResPropertyTaxOwnerList {
  constructor(
    readonly Property_No: string,
    readonly Owner: string,
    readonly Address: string,
  ) {}

  static fromJson(obj: JsonObject): MdlWSResPropertyTaxOwnerList {
    // The order must match the constructor: all three arguments are strings, so the compiler would
    // not notice a swap.
    return new MdlWSResPropertyTaxOwnerList(textOf(obj, 'Property_No'), textOf(obj, 'Owner'), textOf(obj, 'Address'));
  }
}
