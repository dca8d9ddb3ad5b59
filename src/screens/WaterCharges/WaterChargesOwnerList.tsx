/*
 * Lists the water connections found for an owner name by configuring the shared owner list with
 * the URL, the reader and the accessors of a row. Choosing a row opens the details of its
 * connection.
 */
import { waterOwnerListUrl } from './api';
import { MdlWSResWaterChargeOwnerList } from './Model/MdlWSResWaterChargeOwnerList';
import { waterChargesColor } from './WaterCharges';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { OwnerList } from '../../utils/ui/ResultList';

/** The water connections whose owner matches the name. */
export function WaterChargesOwnerList({ navigation, route }: ScreenProps<'WaterChargesOwnerList'>) {
  const texts = useTexts();
  const { ownerName } = route.params;
  // A missing address reads as the text "null" and is shown as "--". The row's Connection_No is
  // passed on whole, for example "1 /000000001", because it already includes the ward.
  return (
    <OwnerList<MdlWSResWaterChargeOwnerList>
      title={texts.water_charges}
      color={waterChargesColor}
      url={waterOwnerListUrl(ownerName)}
      fromJson={MdlWSResWaterChargeOwnerList.fromJson}
      ownerName={ownerName}
      numberOf={(row) => row.Connection_No}
      addressOf={(row) => (row.Address === 'null' ? '--' : row.Address)}
      _btnPerformViewDetails={(row) => navigation.push('WaterChargeDetails', { connectionNo: row.Connection_No })}
    />
  );
}
