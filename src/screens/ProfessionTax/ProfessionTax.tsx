/*
 * Takes a registration number and opens the details screen with it. The typed text lives in local
 * state; pressing Search passes it through the shared check, which either shows a message or lets
 * the navigation go ahead.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { runSearch } from '../../utils/searchCheck';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { SearchCard, SearchField, SearchPage } from '../../utils/ui/searchLayout';
import { argb, serviceColors } from '../../utils/ui/theme';
import { UtilButtons } from '../../utils/UtilButtons';
import { registrationNoSearch } from '../Tax/taxSearch';

/** App-bar colour of every profession tax screen. */
export const professionTaxColor = argb(serviceColors.professionTax);

/** The profession tax entry screen: search by registration number; it asks the server nothing. */
export function ProfessionTax({ navigation }: ScreenProps<'ProfessionTax'>) {
  const texts = useTexts();
  const [registrationNo, setRegistrationNo] = useState('');

  // The callback runs only for a number that passes; an empty one ends in the message instead. It
  // pushes the `value` it is handed, not the state, so the details screen gets exactly what the
  // check let through.
  const _performBtnSearchByRegistrationNo = () =>
    runSearch(registrationNoSearch(registrationNo), texts, navigation, (value) =>
      navigation.push('ProfessionTaxDetails', { registrationNo: value }),
    );

  return (
    <ScreenFrame title={texts.profession_tax} color={professionTaxColor}>
      <SearchPage>
        <SearchCard>
          <SearchField
            label={texts.registration_no}
            value={registrationNo}
            onChangeText={setRegistrationNo}
            maxLength={7}
            numeric
          />
          {UtilButtons.blueBgButtons({ buttonText: texts.search, onPressed: _performBtnSearchByRegistrationNo })}
        </SearchCard>
      </SearchPage>
    </ScreenFrame>
  );
}
