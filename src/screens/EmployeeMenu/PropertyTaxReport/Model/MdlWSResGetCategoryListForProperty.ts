/*
 * Describes one property category and builds it from a JSON object, reading both fields as text.
 */
import { realTextOf } from '../../../../utils/numbers';
import type { JsonObject } from '../../../../utils/records';

/** One property category of the report. */
export interface MdlWSResGetCategoryListForProperty {
  Factor3: string;
  DescriptionName: string;
}

/**
 * Shares the interface's name, so one import brings both the type and its parser.
 */
export namespace MdlWSResGetCategoryListForProperty {
  export function fromJson(obj: JsonObject): MdlWSResGetCategoryListForProperty {
    return { Factor3: realTextOf(obj, 'Factor3'), DescriptionName: realTextOf(obj, 'DescriptionName') };
  }
}
