/** The vehicle found by the lookup: each value as the lookup gave it, undefined when it lacked it. */
export interface MdlWSResGetVehicleDetails {
  LicenseNum?: string;
  OwnerName?: string;
  OwnerAddress?: string;
  Make?: string;
  Model?: string;
}
