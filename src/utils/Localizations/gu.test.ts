/*
 * Pins the wording of selected Gujarati texts and checks two word choices across the whole table.
 * It reads `guPairs` through a Map of its own rather than through the accessors, so a repeated key
 * is seen once, with its last text.
 */
import { guPairs } from './gu';

const gu = new Map<string, string>(guPairs);

test.each([
  ['important_phonebook', 'મહત્ત્વના ફોન નંબર'],
  ['source_and_destination_should_not_same', 'પ્રારંભ અને ગંતવ્ય સ્થાન એકસરખાં ન હોવાં જોઈએ'],
  ['selected_date_time_cannot_more_than_current_datetime', 'પસંદ કરેલ તારીખ અને સમય વર્તમાન તારીખ અને સમય પછીનાં ન હોઈ શકે.'],
  ['selected_date_must_grater_than_date', 'પસંદ કરેલ તારીખ અને સમય નીચે દર્શાવેલ તારીખ અને સમય પછીનાં હોવાં જોઈએ'],
  ['send_datetime_greater_receive_datetime', 'મોકલવાની તારીખ અને સમય પ્રાપ્ત થયાની તારીખ અને સમય પછીનાં હોવાં જોઈએ.'],
  ['network_error_occured', 'નેટવર્કમાં ભૂલ થઈ છે. કૃપા કરીને થોડી વાર પછી ફરી પ્રયાસ કરો.'],
  ['shop_establishment', 'ગુમાસ્તા ધારો'],
  ['currently_pending', 'ચાલુ વર્ષની બાકી'],
  ['complaint_department', 'ફરિયાદનો વિભાગ'],
  ['opening_balance', 'ઉઘડતી સિલક'],
  ['closing_balance', 'બંધ સિલક'],
  ['new_eligible_amount', 'નવી મળવાપાત્ર રકમ'],
  ['new_eligible_amount_ab', 'AB માટે નવી મળવાપાત્ર રકમ'],
  ['loan_percentage', 'લોન ટકાવારી (%)'],
  ['movment_date', 'હિલચાલની તારીખ'],
  ['from_department', 'મોકલનાર વિભાગ'],
  ['send_to_department', 'પ્રાપ્તકર્તા વિભાગ'],
  ['vendor_category', 'ફેરિયા શ્રેણી'],
  ['vendor_name', 'ફેરિયાનું નામ'],
  ['vendor_details', 'ફેરિયાની વિગતો'],
])('%s reads %s', (key, text) => {
  // A missing key gives undefined and fails here just as a changed text does.
  expect(gu.get(key)).toBe(text);
});

test('one word for one thing: street vendors are ફેરિયા, and only the given text keeps તારીખસમય', () => {
  const texts = [...gu];
  // Comparing with an empty list makes a failure print the offending key and text.
  expect(texts.filter(([, text]) => text.includes('વેન્ડર'))).toEqual([]);
  // The filter works per entry, so the allowed key is listed once although its text holds the word
  // twice.
  expect(texts.filter(([, text]) => text.includes('તારીખસમય')).map(([key]) => key)).toEqual([
    'send_date_time_cannot_more_current_datetime',
  ]);
});
