import { fireEvent, render, screen } from '@testing-library/react-native';
import { appLocale } from '../application';
import { BandBox, EmployeeBand } from './EmployeeBand';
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

test('control rows follow the text rows with their label, and their control acts', () => {
  const onPress = jest.fn();
  render(
    <LocalizationScope value={new DemoLocalizations(appLocale('en'))}>
      <EmployeeBand
        code="E1001"
        name="Asha Patel"
        rows={[{ label: 'Year', value: '2024-25' }]}
        controls={[
          { label: 'Date', control: <BandBox text="01/04/2024" label="Date: 01/04/2024" onPress={onPress} /> },
        ]}
      />
    </LocalizationScope>,
  );
  const texts = screen.getAllByText(/./).map((t) => t.props.children as string);
  expect(texts.indexOf('Date')).toBeGreaterThan(texts.indexOf('2024-25'));
  fireEvent.press(screen.getByRole('button', { name: 'Date: 01/04/2024' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
