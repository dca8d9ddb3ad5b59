import { strictTextOf, type JsonObject } from '../utils/records';

/** One item of the employee menu that the menu service sends for a signed-in mobile number. */
export interface MdlWSResCheckEmp {
  Heading?: string;
  HeadingGuj?: string;
  Link?: string;
  /** The tile's picture: Base64 text of an image file. */
  fld_image_icon?: string;
}

export namespace MdlWSResCheckEmp {
  /** Every value must be text or absent; any other JSON type makes the whole answer unreadable. */
  export function fromJson(obj: JsonObject): MdlWSResCheckEmp {
    // The group is checked like the rest but the grid has no use for it.
    strictTextOf(obj, 'fld_group');
    return {
      Heading: strictTextOf(obj, 'Heading'),
      HeadingGuj: strictTextOf(obj, 'HeadingGuj'),
      Link: strictTextOf(obj, 'Link'),
      fld_image_icon: strictTextOf(obj, 'fld_image_icon'),
    };
  }
}
