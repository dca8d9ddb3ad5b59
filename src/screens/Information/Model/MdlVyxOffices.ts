/** One office of the built-in directory. */
export interface MdlVyxOffices {
  /** Name and address (zone offices, civic centres) or the ward's label (ward offices), in Gujarati. */
  officeName: string;
  /** The ward office's address; empty for zone offices and civic centres. */
  officeAddress: string;
  /** Latitude, a comma and the longitude in decimal degrees; a blank or a tab may follow the comma. */
  latLong: string;
}
