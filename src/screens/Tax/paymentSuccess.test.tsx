import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SuccessViewProps } from './PaymentSuccessView';
import { appLocale } from '../../utils/application';
import { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { LocalizationScope } from '../../utils/Localizations/LocalizationScope';
import type { MdlPaymentSuccess } from '../PaymentProcess/Model/MdlPaymentSuccess';
import { ChildViewProffessionTaxPaymentSuccess } from '../ProfessionTax/ChildViewProfessionTaxPaymentSuccess';
import { ChildViewPaymentSuccess } from '../PropertyTax/ChildViewPaymentSuccess';
import { ChildViewWaterPaymentSuccess } from '../WaterCharges/ChildViewWaterPaymentSuccess';

type Stack = { Details: undefined; DownLoadFileScreen: Record<string, unknown> };
const Nav = createNativeStackNavigator<Stack>();

let opened: Record<string, unknown>[] = [];

/** Stands for the download screen: only notes what it was opened with. */
function DownloadStandIn({ route }: { route: { params: Record<string, unknown> } }) {
  opened.push(route.params);
  return null;
}

async function showPanel(View: ComponentType<SuccessViewProps>, result: MdlPaymentSuccess) {
  opened = [];
  // Closes over the result, so the panel gets it as a prop and the route needs no params.
  const Details = () => <View result={result} />;
  render(
    <LocalizationScope value={new DemoLocalizations(appLocale('en'))}>
      <NavigationContainer>
        <Nav.Navigator screenOptions={{ headerShown: false }}>
          <Nav.Screen name="Details" component={Details} />
          <Nav.Screen name="DownLoadFileScreen" component={DownloadStandIn as never} />
        </Nav.Navigator>
      </NavigationContainer>
    </LocalizationScope>,
  );
  // Lets pending effects and promises finish before the caller looks for buttons.
  await act(async () => {});
}

/**
 * Hides the global URL class within this module.
 */
const URL = 'http://web.test/vyxwebsite/receipt.aspx?ReceiptNo=77%2F2021';

/**
 * A complete paid result. The changes are spread last, so even a field given as undefined replaces
 * the default, which is how the cases below remove the receipt page or number.
 */
const paid = (changes: Partial<MdlPaymentSuccess>): MdlPaymentSuccess => ({
  PaymentFor: 'tax',
  PropertyNo: '1234/5678/901',
  ReceiptNo: '77/2021',
  ReceiptURL: URL,
  number2: '1234/5678/901',
  status: 1,
  ...changes,
});

/**
 * Each row holds the panel, the expected file name, the first line of the title and the title
 * colour.
 */
const KINDS: [string, ComponentType<SuccessViewProps>, string, string, number][] = [
  ['property tax', ChildViewPaymentSuccess, 'PropertyTaxReceipt_77_2021.pdf', 'Property Tax Receipt', 0xff43a047],
  ['water charges', ChildViewWaterPaymentSuccess, 'WaterChargeReceipt_77_2021.pdf', 'Water Charge Receipt', 0xff03a9f4],
  [
    'profession tax',
    ChildViewProffessionTaxPaymentSuccess,
    'ProffesionTaxReceipt_77_2021.pdf',
    'Proffession Receipt',
    0xffffb300,
  ],
];

test.each(KINDS)('%s: a result with its receipt downloads it', async (_kind, View, fileName, heading, titleColor) => {
  await showPanel(View, paid({}));
  const button = screen.getByRole('button', { name: 'Download Receipt' });
  expect(button).toBeEnabled();
  fireEvent.press(button);
  await act(async () => {});
  // The receipt number 77/2021 appears as 77_2021 in the file name but unchanged in the title, and
  // the address is passed on exactly as the result holds it.
  expect(opened).toEqual([{ fileName, fileUrl: URL, title: `${heading}\n77/2021`, titleColor }]);
});

/**
 * The text "null" counts as no number, just like undefined and the empty text.
 */
const LACKING: [string, Partial<MdlPaymentSuccess>][] = [
  ['no receipt page', { ReceiptURL: undefined }],
  ['no receipt number', { ReceiptNo: undefined }],
  ['an empty receipt number', { ReceiptNo: '' }],
  ['a receipt number "null"', { ReceiptNo: 'null' }],
];

// Crosses the three panels with the four lacking results, which makes twelve tests.
test.each(KINDS.flatMap(([kind, View]) => LACKING.map(([what, changes]) => [kind, what, View, changes] as const)))(
  '%s with %s: Download Receipt is off and opens nothing',
  async (_kind, _what, View, changes) => {
    await showPanel(View, paid(changes));
    const button = screen.getByRole('button', { name: 'Download Receipt' });
    expect(button).toBeDisabled();
    // Pressed although disabled, to show that the button does nothing and does not merely look
    // inactive.
    fireEvent.press(button);
    await act(async () => {});
    expect(opened).toEqual([]);
    // The rest of the panel still serves.
    expect(screen.getByRole('button', { name: 'Close' })).toBeEnabled();
  },
);
