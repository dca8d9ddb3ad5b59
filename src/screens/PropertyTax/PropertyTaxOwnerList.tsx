/*
 * Connects the shared owner list to the property search: it supplies the address to ask, the
 * parser for a row and the readers for number and address. The list does the loading and drawing,
 * and "View Details" on a row pushes the details screen with that row's number.
 */
import { propertyOwnerListUrl } from './api';
import { MdlWSResPropertyTaxOwnerList } from './Model/MdlWSResPropertyTaxOwnerList';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { OwnerList } from '../../utils/ui/ResultList';
import { propertyTaxColor } from '../../utils/ui/searchLayout';

/** The properties of one ward whose owner matches the name. */
export function PropertyTaxOwnerList({ navigation, route }: ScreenProps<'PropertyTaxOwnerList'>) {
  const texts = useTexts();
  // Both values are required in the route: the ward only narrows the request, while the name is
  // also handed to the list for its heading.
  const { ward, ownerName } = route.params;
  return (
    <OwnerList<MdlWSResPropertyTaxOwnerList>
      title={texts.property_tax}
      color={propertyTaxColor}
      url={propertyOwnerListUrl(ward, ownerName)}
      fromJson={MdlWSResPropertyTaxOwnerList.fromJson}
      ownerName={ownerName}
      numberOf={(row) => row.Property_No}
      addressOf={(row) => row.Address}
      _btnPerformViewDetails={(row) => navigation.push('PropertyTaxDetails', { propertyNo: row.Property_No })}
    />
  );
}
