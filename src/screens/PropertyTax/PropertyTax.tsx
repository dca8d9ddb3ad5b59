import { PropertyTaxNewNumber } from './PropertyTaxNewNumber';
import { PropertyTaxOldNumber } from './PropertyTaxOldNumber';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { IconButton } from '../../utils/ui/buttons';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { HistoryIcon, propertyTaxColor } from '../../utils/ui/searchLayout';
import { TabHub } from '../../utils/ui/TabHub';
import { palette } from '../../utils/ui/theme';

/** The property tax entry screen: two search tabs and the search history. */
export function PropertyTax({ navigation }: ScreenProps<'PropertyTax'>) {
  const texts = useTexts();
  return (
    <ScreenFrame
      title={texts.property_tax}
      color={propertyTaxColor}
      actions={
        <IconButton
          label={texts.search_history}
          onPress={() => navigation.push('TaxSearchHistory', { routeName: 'TaxSearchHistory' })}
        >
          <HistoryIcon color={palette.white} />
        </IconButton>
      }
    >
      {/* A page left for the other tab is let go: coming back starts it afresh. */}
      <TabHub
        color={propertyTaxColor}
        pages={[
          { key: 'new', label: texts.new_number, render: () => <PropertyTaxNewNumber /> },
          { key: 'old', label: texts.old_number, render: () => <PropertyTaxOldNumber /> },
        ]}
      />
    </ScreenFrame>
  );
}
