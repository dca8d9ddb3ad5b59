/*
 * Turns one JSON object of the checkCopmain answer into a complaint row, taking its three fields
 * as texts.
 */
import { textOf, type JsonObject } from '../../../../utils/records';

/** One complaint received for the employee's mobile number (checkCopmain). */
export interface MdlWSRescheckComplain {
  ComplainId: string;
  Name: string;
  CompainDate: string;
}

/**
 * Shares the interface's name, so a single import brings both the type and its reader.
 */
export namespace MdlWSRescheckComplain {
  export function fromJson(obj: JsonObject): MdlWSRescheckComplain {
    return {
      ComplainId: textOf(obj, 'ComplainId'),
      Name: textOf(obj, 'Name'),
      CompainDate: textOf(obj, 'CompainDate'),
    };
  }
}
