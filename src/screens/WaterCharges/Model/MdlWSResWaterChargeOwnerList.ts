import { textOf, type JsonObject } from '../../../utils/records';

/** One water connection of the owner search answer; its Connectoin_Size is not kept. */
export class MdlWSResWaterChargeOwnerList {
  constructor(
    readonly Connection_No: string,
    readonly Owner: string,
    readonly Address: string,
  ) {}

  static fromJson(obj: JsonObject): MdlWSResWaterChargeOwnerList {
    return new MdlWSResWaterChargeOwnerList(textOf(obj, 'Connection_No'), textOf(obj, 'Owner'), textOf(obj, 'Address'));
  }
}
