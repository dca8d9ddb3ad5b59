import { render, screen } from '@testing-library/react-native';
import { appLocale } from '../application';
import { EmployeeBand } from './EmployeeBand';
import { DemoLocalizations } from '../Localizations/DemoLocalizations';
import { LocalizationScope } from '../Localizations/LocalizationScope';

test('the band shows the code, the name and the rows a screen adds, in order, in the current language', () => {
  render(
    <LocalizationScope value={new DemoLocalizations(appLocale('gu'))}>
      <EmployeeBand code="E1001" name="Asha Patel" rows={[{ label: 'Year', value: '2024-25' }]} />
    </LocalizationScope>,
  );
  expect(screen.getAllByLabelText(/./).map((r) => r.props.accessibilityLabel)).toEqual([
    'કર્મચારી કોડ E1001',
    'કર્મચારીનું નામ Asha Patel',
    'Year 2024-25',
  ]);
});
