import { strictTextOf, type JsonObject } from '../utils/records';

/** One ward of the ward list answer; the number is the server's text, unconverted. */
export class MdlWSResGetWards {
  /** Absent when the row has no Ward_no. */
  constructor(readonly Ward_no: string | undefined) {}

  /** A Ward_no that is not JSON text makes the whole answer unreadable. */
  static fromJson(obj: JsonObject): MdlWSResGetWards {
    return new MdlWSResGetWards(strictTextOf(obj, 'Ward_no'));
  }
}
