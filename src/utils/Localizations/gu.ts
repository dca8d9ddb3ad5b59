// Gujarati texts, in the same order and groups as the English table, without `title`;
// `offline_payable_amt` stands first here. `deduction` stands twice, as in English.
//
// Glossary: one Gujarati word per recurring term, used the same way in every text below.
// Texts that the table keeps in English, or with English words inside, are left as they are.
//   property tax        મિલકત વેરો (મિલકત વેરાની ...)
//   water charges       પાણી ચાર્જ
//   profession tax      વ્યવસાય વેરો (વ્યવસાય વેરાની ...)
//   income tax / I.T.   આવકવેરો (આવકવેરા પત્રક, આવકવેરા રિપોર્ટ)
//   receipt             રસીદ
//   bill                બિલ
//   complaint           ફરિયાદ
//   ward                વોર્ડ
//   zone                ઝોન
//   office              કચેરી
//   certificate         પ્રમાણપત્ર
//   tender              ટેન્ડર
//   recruitment         ભરતી
//   mobile number       મોબાઇલ નંબર
//   number / No.        નંબર / નં.
//   owner               માલિક
//   occupier            કબજેદાર
//   amount              રકમ (eligible: મળવાપાત્ર; payable: ચૂકવવાપાત્ર)
//   date                તારીખ
//   date and time       તારીખ અને સમય (the corporation's own send_date_time_cannot_more_current_datetime
//                       keeps its તારીખસમય); later than: ... પછીનાં
//   from ... / to ...   ...થી / ... સુધી (તારીખથી, રકમ સુધી)
//   employee            કર્મચારી
//   attendance          હાજરી
//   leave               રજા
//   holiday             જાહેર રજા
//   loan                લોન
//   salary              પગાર
//   pension             પેન્શન
//   interest            વ્યાજ
//   principal           મુદ્દલ
//   installment         હપ્તો
//   balance             બેલેન્સ (of an account's period: ઉઘડતી સિલક / બંધ સિલક)
//   remaining, outstanding, arrears  બાકી
//   pending (complaint) પડતર
//   deduction           કપાત
//   income              આવક
//   withdraw            ઉપાડ
//   credit / debit      જમા / ઉધાર
//   hall                હોલ
//   booking             બુકિંગ
//   sports              રમતગમત
//   game                રમત
//   member / membership સભ્ય / સભ્યપદ
//   batch               બેચ
//   registration        નોંધણી (register: નોંધણી કરો; register a complaint: ફરિયાદ નોંધાવો)
//   submit              સબમિટ કરો
//   search              શોધો (noun: શોધ)
//   select              પસંદ કરો
//   enter               દાખલ કરો
//   download            ડાઉનલોડ કરો
//   view                જુઓ
//   send / receive      મોકલો / પ્રાપ્ત કરો
//   sender / receiver   મોકલનાર / પ્રાપ્તકર્તા (મોકલનાર વિભાગ, પ્રાપ્તકર્તા વિભાગ)
//   user                વપરાશકર્તા
//   details             વિગતો
//   name                નામ
//   address             સરનામું
//   department          વિભાગ
//   branch              શાખા
//   category            શ્રેણી
//   percentage          ટકાવારી
//   movement            હિલચાલ
//   important           મહત્ત્વનું (મહત્ત્વના ફોન નંબર)
//   shop establishment  ગુમાસ્તા ધારો (the registration's name in Gujarat)
//   type                પ્રકાર
//   status              સ્થિતિ
//   payment             ચુકવણી (pay: ચૂકવો; payable: ચૂકવવાપાત્ર)
//   discount            વળતર
//   net                 ચોખ્ખી
//   total               કુલ
//   report              રિપોર્ટ
//   summary             સારાંશ
//   valid               માન્ય
//   vehicle             વાહન
//   road                રસ્તો
//   document            દસ્તાવેજ
//   expenses            ખર્ચ
//   street vendor       ફેરિયો (ફેરિયા ઝોન, ફેરિયા શ્રેણી, ફેરિયાનું નામ)
//   app                 એપ્લિકેશન
//   ID proof            ID પુરાવો
//   OTP, ID, PF, PDF, GST, IFSC, MICR, CGST, SGST, IGST  kept in Latin letters
export const guPairs = [
  // Later additions: the property tax details row was put at the head of this list
  ['offline_payable_amt', 'ઓફલાઇન ચૂકવવાપાત્ર રકમ'],
  // Common messages
  ['internet_not_available', 'ઇન્ટરનેટ ઉપલબ્ધ નથી. કૃપા કરીને થોડી વાર પછી ફરી પ્રયાસ કરો.'],
  ['network_error_occured', 'નેટવર્કમાં ભૂલ થઈ છે. કૃપા કરીને થોડી વાર પછી ફરી પ્રયાસ કરો.'],
  ['no_records_found', 'કોઈ રેકોર્ડ મળ્યા નથી.'],
  ['server_date_not_match', 'કૃપા કરીને તમારા ફોનની તારીખ તપાસો. તમારા ફોનની તારીખ આજની તારીખ હોવી જોઈએ'],
  ['latest_version_available', 'આ એપ્લિકેશનનું નવું સંસ્કરણ ઉપલબ્ધ છે. ચાલુ રાખવા માટે હમણાં જ અપડેટ કરો.'],
  // Sign-in
  ['login', 'લૉગિન'],
  ['register_your_mobile_to_started', 'શરૂ કરવા માટે તમારો મોબાઇલ નંબર નોંધાવો'],
  ['enter_your_mobile_no', 'તમારો મોબાઇલ નંબર દાખલ કરો'],
  ['verify_register', 'ચકાસો/નોંધણી કરો'],
  ['register', 'નોંધણી કરો'],
  ['enter_your_name_to_cont', 'Enter your name to continue'],
  ['enter_your_name', 'તમારું નામ દાખલ કરો'],
  ['your_mobile_no_is_already_registered', 'તમારો મોબાઇલ નંબર પહેલેથી નોંધાયેલ છે.'],
  ['please_wait_while_we_verify_no', 'OTP સફળતાપૂર્વક મોકલ્યો. કૃપા કરીને તમારી મેસેજિંગ એપ્લિકેશનમાંથી OTP દાખલ કરો.'],
  ['otp', 'OTP'],
  ['resend', 'ફરી મોકલો'],
  ['submit', 'સબમિટ કરો'],
  ['otp_does_not_match', 'દાખલ કરેલ OTP માન્ય નથી. કૃપા કરીને માન્ય OTP દાખલ કરો'],
  // Home app bar and drawer
  ['sorvik_municipal_corporation', 'સોરવિક મહાનગરપાલિકા'],
  ['about_app', 'એપ્લિકેશન વિશે'],
  ['about_us', 'અમારા વિશે'],
  ['change_language', 'ભાષા બદલો'],
  ['rate_us', 'Rate Us'],
  ['more_apps', 'More Apps'],
  ['exit', 'બહાર નીકળો'],
  // Home tiles
  ['property_tax', 'મિલકત વેરો'],
  ['profession_tax', 'વ્યવસાય વેરો'],
  ['water_charges', 'પાણી ચાર્જ'],
  ['certificate', 'પ્રમાણપત્ર'],
  ['shop_establishment', 'ગુમાસ્તા ધારો'],
  ['complaint', 'ફરિયાદ'],
  ['hall_booking', 'હોલ બુકિંગ'],
  ['tender', 'ટેન્ડર'],
  ['recruitment', 'ભરતી'],
  ['sports_membership', 'રમતગમત સભ્યપદ'],
  ['information', 'માહિતી'],
  ['city_bus_info', 'સિટી બસ માહિતી'],
  // Tax search, details and payment history
  ['old_number', 'જૂનો નંબર'],
  ['new_number', 'નવો નંબર'],
  ['tenament_number', 'ટેનામેન્ટ નંબર'],
  ['ward', 'વોર્ડ'],
  ['search', 'શોધો'],
  ['or', 'અથવા'],
  ['owner_name', 'માલિકનું નામ'],
  ['enter_valid_tenament_number', 'માન્ય ટેનામેન્ટ નંબર દાખલ કરો'],
  ['select_ward', 'વોર્ડ પસંદ કરો'],
  ['property_tax_details', 'મિલકત વેરાની વિગતો'],
  ['name', 'નામ'],
  ['address', 'સરનામું'],
  ['bill_year', 'બિલ વર્ષ'],
  ['bill_date', 'બિલ તારીખ'],
  ['arrears', 'પાછલી બાકી'],
  ['currently_pending', 'ચાલુ વર્ષની બાકી'],
  ['credit', 'જમા'],
  ['outstanding_amount', 'બાકી રકમ'],
  ['discount', 'વળતર'],
  ['payable_amount', 'ચૂકવવાપાત્ર રકમ'],
  ['details_of_property', 'મિલકતની વિગતો'],
  ['pay', 'ચૂકવો'],
  ['view_bills_receipt', 'બિલ / રસીદ જુઓ'],
  ['payment_history', 'ચુકવણીનો ઇતિહાસ'],
  ['bills', 'બિલ'],
  ['receipt', 'રસીદ'],
  ['bill_no', 'બિલ નં.'],
  ['download', 'ડાઉનલોડ કરો'],
  ['receipt_no', 'રસીદ નં.'],
  ['receipt_date', 'રસીદ તારીખ'],
  ['enter_owner_name', 'માલિકનું નામ દાખલ કરો'],
  ['view_details', 'વિગતો જુઓ'],
  ['connection_no', 'કનેક્શન નં.'],
  ['connection_size', 'કનેક્શન સાઇઝ'],
  ['enter_valid_connection_no', 'માન્ય કનેક્શન નંબર દાખલ કરો'],
  ['water_charges_details', 'પાણી ચાર્જની વિગતો'],
  ['details_of_water_connection', 'પાણી કનેક્શનની વિગતો'],
  ['registration_no', 'નોંધણી નં.'],
  ['details_of_profession_tax', 'વ્યવસાય વેરાની વિગતો'],
  ['party_name', 'પાર્ટીનું નામ'],
  ['firm_name', 'પેઢીનું નામ'],
  ['enter_valid_registration_no', 'માન્ય નોંધણી નંબર દાખલ કરો'],
  // Certificates and shop establishment
  ['birth', 'જન્મ'],
  ['marriage', 'લગ્ન'],
  ['death', 'મૃત્યુ'],
  ['birthdate', 'જન્મ તારીખ'],
  ['gender', 'લિંગ'],
  ['male', 'પુરુષ'],
  ['female', 'સ્ત્રી'],
  ['others', 'અન્ય'],
  ['applicable_only_for_birth', 'જન્મ તારીખ ૦૧-૦૧-૨૦૦૦ પછીથી અને નોટેશન તારીખ ૩૦-૦૯-૨૦૨૦ સુધી લાગુ પડશે.'],
  ['select_geneder', 'લિંગ પસંદ કરો'],
  ['select_birthdate', 'જન્મ તારીખ પસંદ કરો'],
  ['birth_certificate', 'જન્મ પ્રમાણપત્ર'],
  ['registration_date', 'નોંધણી તારીખ'],
  ['father_name', 'પિતાનું નામ'],
  ['mother_name', 'માતાનું નામ'],
  ['birth_place', 'જન્મ સ્થળ'],
  ['details_of_birth_certificate', 'જન્મ પ્રમાણપત્રની વિગતો'],
  ['death_certificate', 'મૃત્યુ પ્રમાણપત્ર'],
  ['certificate_of_death', 'મૃત્યુનું પ્રમાણપત્ર'],
  ['expired_date', 'મૃત્યુ તારીખ'],
  ['father_mother_husband_name', 'પિતા/માતા/પતિનું નામ'],
  ['place_of_death', 'મૃત્યુ સ્થળ'],
  ['applicable_only_for_death', 'મૃત્યુની તારીખ ૦૧-૦૧-૨૦૦૦ પછીથી અને નોટેશન તારીખ ૩૦-૦૯-૨૦૨૦ સુધી લાગુ પડશે.'],
  ['marriage_certificate', 'લગ્ન પ્રમાણપત્ર'],
  ['enter_groom_name', 'વરનું નામ દાખલ કરો'],
  ['enter_bride_name', 'કન્યાનું નામ દાખલ કરો'],
  ['details_of_marriage_ceri', 'લગ્ન પ્રમાણપત્રની વિગતો'],
  ['bride_name', 'કન્યાનું નામ'],
  ['groom_name', 'વરનું નામ'],
  ['marriage_date', 'લગ્ન તારીખ'],
  ['general', 'સામાન્ય'],
  ['occupier_name', 'કબજેદારનું નામ'],
  ['category', 'શ્રેણી'],
  ['commercial', 'વાણિજ્યિક'],
  ['hotel', 'હોટેલ'],
  [
    'shop_estabilishment_occupier_name_note',
    '*કૃપા કરીને નોંધ લેશો કે કબજેદારનું નામ ગુજરાતીમાં હોઈ શકે છે, તેથી તમે ગુજરાતીમાં ટાઇપ કરીને પણ શોધી શકો છો.',
  ],
  ['select_category', 'શ્રેણી પસંદ કરો'],
  // Complaints
  ['get_status', 'સ્થિતિ જાણો'],
  ['complaint_no', 'ફરિયાદ નંબર'],
  ['enter_complaint_no', 'ફરિયાદ નંબર દાખલ કરો'],
  ['enter_mobile_no', 'મોબાઇલ નંબર દાખલ કરો'],
  ['mobile_no', 'મોબાઇલ નંબર'],
  ['complaint_department', 'ફરિયાદનો વિભાગ'],
  ['complaint_type', 'ફરિયાદનો પ્રકાર'],
  ['select_area', 'વિસ્તાર પસંદ કરો'],
  ['details', 'વિગતો'],
  ['register_complaint', 'ફરિયાદ નોંધાવો'],
  ['reset', 'રીસેટ કરો'],
  ['status', 'સ્થિતિ'],
  ['status_change_date', 'સ્થિતિ બદલાયાની તારીખ'],
  ['complain_date', 'ફરિયાદ તારીખ'],
  ['complain_details', 'ફરિયાદની વિગતો'],
  ['select_complain_type', 'ફરિયાદનો પ્રકાર પસંદ કરો'],
  ['select_department', 'વિભાગ પસંદ કરો'],
  ['enter_address', 'સરનામું દાખલ કરો'],
  ['enter_details', 'વિગતો દાખલ કરો'],
  ['take_photo', 'ફોટો લો'],
  ['complaint_photo', 'ફરિયાદનો ફોટો'],
  ['photo_not_sent', 'ફોટો મોકલી શકાયો નહીં.'],
  ['not_a_photo', 'પસંદ કરેલી ફાઇલ ફોટો નથી.'],
  // Public information
  ['news', 'સમાચાર'],
  ['health_centers', 'આરોગ્ય કેન્દ્રો'],
  ['vyx_offices', 'વીવાયએક્સ કચેરીઓ'],
  ['download_form', 'ફોર્મ ડાઉનલોડ કરો'],
  ['important_phonebook', 'મહત્ત્વના ફોન નંબર'],
  ['party_bill_information', 'પાર્ટી બિલની માહિતી'],
  ['ward_no', 'વોર્ડ નં.'],
  ['consultant', 'કન્સલ્ટન્ટ'],
  ['contact_no', 'સંપર્ક નંબર'],
  ['services', 'સેવાઓ'],
  ['available_services', 'ઉપલબ્ધ સેવાઓ'],
  ['zone_offices', 'ઝોન કચેરીઓ'],
  ['city_civic_centers', 'સિટી સિવિક સેન્ટરો'],
  ['ward_offices', 'વોર્ડ કચેરીઓ'],
  ['search_by_bill_no', 'બિલ નંબર દ્વારા શોધો'],
  ['search_bills_by_party_name', 'પાર્ટીના નામ દ્વારા બિલ શોધો'],
  ['select_branch', 'શાખા પસંદ કરો'],
  ['select_finincial_year', 'નાણાકીય વર્ષ પસંદ કરો'],
  ['select_search_by', 'શોધવાની રીત પસંદ કરો'],
  ['search_by', 'શોધવાની રીત'],
  ['enter_branch_bill_no', 'શાખા બિલ નંબર દાખલ કરો'],
  ['customer_name', 'ગ્રાહકનું નામ:'],
  ['customer_bill_no', 'ગ્રાહક બિલ નં.:'],
  ['customer_bill_date', 'ગ્રાહક બિલ તારીખ:'],
  ['branch_bill_no', 'શાખા બિલ નં.'],
  ['branch_bill_date', 'શાખા બિલ તારીખ:'],
  ['audit_bill_no', 'ઓડિટ બિલ નં.:'],
  ['audit_inward_date', 'ઓડિટ આવક તારીખ:'],
  ['audit_outward_date', 'ઓડિટ જાવક તારીખ:'],
  ['account_bill_no', 'એકાઉન્ટ બિલ નં.:'],
  ['account_bill_date', 'એકાઉન્ટ બિલ તારીખ:'],
  ['drawing_no', 'Drawing નં.:'],
  ['drawing_date', 'Drawing તારીખ:'],
  ['settlement_date', 'પતાવટ તારીખ'],
  ['bill_amount', 'બિલની રકમ'],
  ['cgst', 'CGST:'],
  ['sgst', 'SGST:'],
  ['igst', 'IGST:'],
  ['cess', 'CESS:'],
  ['deduction_amount', 'કપાતની રકમ:'],
  ['net_amount', 'ચોખ્ખી રકમ'],
  ['select_party_name', 'પાર્ટીનું નામ પસંદ કરો'],
  ['branch', 'શાખા:'],
  ['payment_mode', 'ચુકવણીની રીત:'],
  ['expected_pay_date', 'અપેક્ષિત ચુકવણી તારીખ:'],
  ['departement_bill_no', 'વિભાગ બિલ નં.:'],
  // City bus
  ['zolb', 'ZOLB'],
  ['brts', 'BRTS'],
  ['routes', 'રૂટ'],
  ['trip_planner', 'ટ્રિપ પ્લાનર'],
  ['next_bus', 'Next Bus'],
  ['tube_map', 'Tube Map'],
  ['stop_name', 'Stop Name'],
  ['stop_timing', 'Stop Timing'],
  ['available_bus_time', 'ઉપલબ્ધ બસ સમય'],
  ['routes_for', 'Routes For'],
  ['select_source', 'પ્રારંભ સ્થાન પસંદ કરો'],
  ['select_destination', 'ગંતવ્ય સ્થાન પસંદ કરો'],
  ['select_source_and_destination', 'પ્રારંભ અને ગંતવ્ય સ્થાન પસંદ કરો'],
  ['select_route', 'રૂટ પસંદ કરો'],
  ['select_location', 'સ્થાન પસંદ કરો'],
  ['source_and_destination_should_not_same', 'પ્રારંભ અને ગંતવ્ય સ્થાન એકસરખાં ન હોવાં જોઈએ'],
  // Sports membership
  [
    'sport_if_you_are_already_member',
    "If you are already a member then press 'Search' button else register Addhar Number by pressing 'New Registration button'",
  ],
  ['enter_adhaar_no', 'આધાર કાર્ડ નંબર દાખલ કરો'],
  ['enter_valid_adhaar_no', 'માન્ય આધાર કાર્ડ નંબર દાખલ કરો'],
  ['new_registration', 'નવી નોંધણી'],
  ['game', 'રમત'],
  ['select_game', 'રમત પસંદ કરો'],
  ['batch_duration', 'બેચનો સમયગાળો'],
  ['batch_for', 'બેચ For'],
  ['batch', 'બેચ'],
  ['select_batch', 'બેચ પસંદ કરો'],
  ['batch_category', 'બેચ શ્રેણી'],
  ['enter_education', 'અભ્યાસ દાખલ કરો'],
  ['first_name', 'પ્રથમ નામ'],
  ['middle_name', 'મધ્ય નામ'],
  ['last_name', 'અટક'],
  ['date_of_birth', 'જન્મ તારીખ'],
  ['education', 'અભ્યાસ'],
  ['emergency_no', 'ઇમરજન્સી નંબર'],
  ['enter_emergency_no', 'ઇમરજન્સી નંબર દાખલ કરો'],
  ['blood_group', 'બ્લડ ગ્રુપ'],
  ['select_blood_group', 'બ્લડ ગ્રુપ પસંદ કરો'],
  ['id_proof', 'ID પુરાવો'],
  ['id_proof_no', 'ID પુરાવો નંબર'],
  ['enter_id_proof_no', 'ID પુરાવો નંબર દાખલ કરો'],
  ['email', 'ઇમેઇલ'],
  ['enter_email_address', 'ઇમેઇલ સરનામું દાખલ કરો'],
  ['select_date_of_birth', 'જન્મ તારીખ પસંદ કરો'],
  ['sports_registration', 'રમતગમત નોંધણી'],
  ['no_batch_available', 'પસંદ કરેલ રમત માટે કોઈ બેચ ઉપલબ્ધ નથી.'],
  ['not_atuthorized_for_annual_batch', 'આ સભ્ય આ વાર્ષિક બેચ અથવા વાર્ષિક રિન્યૂ બેચ માટે અધિકૃત નથી.'],
  // Hall booking
  ['select_hall', 'Select Hall'],
  ['select_purpose', 'Select Purpose'],
  ['please_select_hall_purpose', 'Please select Hall and Purpose'],
  ['available', 'Available'],
  ['booked', 'Booked'],
  ['select_available_dates', 'Select available date to proceed for Booking'],
  ['hall_name', 'Hall Name'],
  ['purpose', 'Purpose'],
  ['select_cast', 'Select Cast'],
  ['select_no_of_days', 'Select No of Days'],
  ['booking_date_s', 'Booking Date(s)'],
  ['st', 'ST'],
  ['expenses', 'Expenses'],
  ['fire_charge', 'Fire Charge'],
  ['summary', 'Summary'],
  ['deposit', 'Deposit'],
  ['hall_rent', 'Hall Rent'],
  ['book_time', 'Book Time'],
  ['applicant_details', 'Applicant Details'],
  ['name_as_per_bank_details', 'Name as per Bank Details'],
  ['other_mobile_no', 'Other Mobile No'],
  ['email_address', 'Email Address'],
  ['gst_number', 'GST Number'],
  ['bank_details_for_deposit_refund', 'Bank Details for Deposit Refund'],
  ['select_bank', 'Select Bank'],
  ['account_no', 'Account Number'],
  ['ifsc_code', 'IFSC Code'],
  ['branch_name', 'Branch Name'],
  ['micr_code', 'MICR Code'],
  ['hall_price_details', 'હોલના ભાવની વિગતો'],
  ['commerical_booking', 'વાણિજ્યિક બુકિંગ'],
  ['rent', 'Rent'],
  ['print_receipt', 'રસીદ પ્રિન્ટ કરો'],
  ['booking_id', 'બુકિંગ ID'],
  ['enter_booking_id', 'બુકિંગ ID દાખલ કરો'],
  ['booking_mobile_no', 'બુકિંગ મોબાઇલ નંબર'],
  // One-time password, payment and vacancies
  ['send_otp', 'OTP મોકલો'],
  ['enter_otp', 'OTP દાખલ કરો'],
  ['confirmation', 'પુષ્ટિ'],
  ['proceed', 'આગળ વધો'],
  ['cancel', 'રદ કરો'],
  ['transaction_successfull', 'વ્યવહાર સફળ થયો'],
  ['payment_for', 'ચુકવણીનો હેતુ'],
  ['property_no', 'મિલકત નંબર'],
  ['download_receipt', 'રસીદ ડાઉનલોડ કરો'],
  ['close', 'બંધ કરો'],
  ['vacancy_no', 'Vacancy No.'],
  ['last_date', 'છેલ્લી તારીખ'],
  // Employee reports
  ['employee', 'કર્મચારી'],
  ['attendance', 'હાજરી'],
  ['from_date', 'તારીખથી'],
  ['to_date', 'તારીખ સુધી'],
  ['complaints_report', 'ફરિયાદ રિપોર્ટ'],
  ['select_filter_type', 'ફિલ્ટરનો પ્રકાર પસંદ કરો'],
  ['view_summary', 'View Summary'],
  ['download_summary_pdf', 'સારાંશ PDF ડાઉનલોડ કરો'],
  ['download_details_pdf', 'વિગતવાર PDF ડાઉનલોડ કરો'],
  ['complaints_summary', 'Complaint Summary'],
  ['total', 'કુલ'],
  ['pending', 'પડતર'],
  ['solved', 'ઉકેલાયેલ'],
  ['hall_booking_reprot', 'હોલ બુકિંગ રિપોર્ટ'],
  ['booking', 'બુકિંગ'],
  ['booked_by', 'બુક કરનાર'],
  ['purpose_of_booking', 'બુકિંગનો હેતુ'],
  ['days', 'દિવસ'],
  ['date', 'તારીખ'],
  ['receipt_no_date', 'રસીદ નં. / તારીખ'],
  ['applicant_name', 'અરજદારનું નામ'],
  // Income tax statement
  ['it_patrak', 'આવકવેરા પત્રક'],
  ['emp_code', 'કર્મચારી કોડ'],
  ['emp_name', 'કર્મચારીનું નામ'],
  ['year', 'વર્ષ'],
  ['it_report', 'આવકવેરા રિપોર્ટ'],
  ['income', 'આવક'],
  ['deduction', 'કપાત'],
  ['income_tax', 'આવકવેરો'],
  ['total_gross_income', 'કુલ એકંદર આવક'],
  ['da_voucher', 'Da વાઉચર'],
  ['total_income', 'કુલ આવક'],
  ['additional_income', 'વધારાની આવક'],
  ['pf_vpf_lic', 'PF+VPF+LIC'],
  ['vehall_traall_pall', 'Veh. All+Tra.All+P.All'],
  ['other_deduction', 'અન્ય કપાત'],
  ['total_dedeuction', 'કુલ કપાત'],
  ['deduction', 'કપાત'],
  ['taxable_income', 'કરપાત્ર આવક'],
  ['deducted_it', 'કપાયેલ આવકવેરો'],
  ['total_it', 'કુલ આવકવેરો'],
  // Leave balance
  ['leave_balance', 'રજા બેલેન્સ'],
  ['total_used', 'કુલ વપરાયેલ'],
  ['remaining', 'બાકી'],
  ['debit', 'ઉધાર'],
  ['remark', 'નોંધ'],
  ['no_of_leave', 'રજાની સંખ્યા'],
  // Loans
  ['loan_details', 'લોનની વિગતો'],
  ['housing_loan', 'મકાન લોન'],
  ['pf_loan', 'PF લોન'],
  ['opening_balance', 'ઉઘડતી સિલક'],
  ['withdrw_amount', 'ઉપાડની રકમ'],
  ['pf_balance', 'PF બેલેન્સ'],
  ['loan_type', 'લોનનો પ્રકાર'],
  ['loan_amount', 'લોનની રકમ'],
  ['interest_amount', 'વ્યાજની રકમ'],
  ['remaining_amount', 'બાકી રકમ'],
  ['loan_latest_interest_total', 'લોનનું તાજેતરનું કુલ વ્યાજ'],
  ['remaining_interest', 'બાકી વ્યાજ'],
  ['no_of_installment_paid', 'ચૂકવેલ હપ્તાની સંખ્યા'],
  ['new_eligible_amount', 'નવી મળવાપાત્ર રકમ'],
  ['new_eligible_amount_ab', 'AB માટે નવી મળવાપાત્ર રકમ'],
  ['after_paid', 'ચુકવણી પછી'],
  ['loan_date', 'લોન તારીખ'],
  ['current_balance', 'હાલનું બેલેન્સ'],
  ['loan_number', 'લોન નંબર'],
  ['loan_interest', 'લોન વ્યાજ'],
  ['designation', 'હોદ્દો'],
  ['department', 'વિભાગ'],
  ['loan_percentage', 'લોન ટકાવારી (%)'],
  ['installment', 'હપ્તો'],
  ['balance', 'બેલેન્સ'],
  ['net_payable_amt', 'ચોખ્ખી ચૂકવવાપાત્ર રકમ'],
  // Slips, received complaints and attendance report
  ['pension_it_patrak', 'પેન્શન આવકવેરા પત્રક'],
  ['pf_type', 'PF પ્રકાર'],
  ['pf_ac_no', 'PF ખાતા નં.'],
  ['pf_slip', 'PF સ્લિપ'],
  ['addition_amount', 'વધારાની રકમt'],
  ['total_withdraw', 'કુલ ઉપાડ'],
  ['apporx_intrest', 'અંદાજિત વ્યાજ'],
  ['closing_balance', 'બંધ સિલક'],
  ['received_complain', 'પ્રાપ્ત ફરિયાદ'],
  ['complain_id', 'ફરિયાદ ID'],
  ['salary_slip', 'પગાર સ્લિપ'],
  ['month_year', 'મહિનો વર્ષ'],
  ['attendance_report', 'હાજરી રિપોર્ટ'],
  ['select_ward_dept', 'વોર્ડ અથવા વિભાગ પસંદ કરો'],
  // No-parking memo
  ['no_parking_memo', 'નો પાર્કિંગ મેમો'],
  ['enter_vehicle_no', 'વાહન નંબર દાખલ કરો'],
  ['search_vehicle_details', 'વાહનની વિગતો શોધો'],
  ['memo_list', 'મેમોની યાદી'],
  ['vehicle_number', 'વાહન નંબર'],
  ['make_model', 'મેક મોડેલ'],
  ['select_vehicle_type', 'વાહનનો પ્રકાર પસંદ કરો'],
  ['select_road', 'રસ્તો પસંદ કરો'],
  ['date_and_time', 'તારીખ અને સમય'],
  ['remarks', 'નોંધ'],
  ['latitude_longitude', 'અક્ષાંશ રેખાંશ'],
  ['capture_image_1', 'કેપ્ચર ઇમેજ 1'],
  ['capture_image_2', 'કેપ્ચર ઇમેજ 2'],
  ['road_name', 'રસ્તાનું નામ'],
  ['vehicle_type', 'વાહનનો પ્રકાર'],
  // Hall expenses
  ['add_hall_expenses', 'હોલ ખર્ચ ઉમેરો'],
  ['booking_date', 'બુકિંગ તારીખ'],
  ['enter_electricity_unit', 'વીજળી યુનિટ દાખલ કરો'],
  ['enter_gas_unit', 'ગેસ યુનિટ દાખલ કરો'],
  ['enter_other_charges', 'અન્ય ચાર્જ દાખલ કરો'],
  ['is_there_any_damage', 'શું કોઈ નુકસાન થયું છે?'],
  ['add_expenses_details', 'ખર્ચની વિગતો ઉમેરો'],
  // Sports approval, fuel issue and vehicle trips
  ['sports_approval', 'રમતગમત મંજૂરી'],
  ['fuel_issue', 'ઇંધણ વિતરણ'],
  ['fuel_demand_data', 'ઇંધણ ડિમાન્ડની માહિતી'],
  ['select_pump', 'પંપ પસંદ કરો'],
  ['fuel_name', 'ઇંધણનું નામ'],
  ['demand_qty', 'ડિમાન્ડ Qty.'],
  ['issue_quantity', 'વિતરણ જથ્થો'],
  ['vehicle_trip_return_entry', 'વાહન ટ્રિપ પરત નોંધ'],
  // Notifications and exit
  ['notifications', 'સૂચનાઓ'],
  ['do_you_want_to_exit_an_app', 'શું તમે ખરેખર એપ્લિકેશનમાંથી બહાર નીકળવા માંગો છો?'],
  ['yes', 'હા'],
  ['no', 'ના'],
  // Inward and outward documents
  ['inward_outward', 'આવક જાવક'],
  ['send_document', 'દસ્તાવેજ મોકલો'],
  ['receive_document', 'દસ્તાવેજ પ્રાપ્ત કરો'],
  ['prev_department', 'અગાઉનો વિભાગ'],
  ['curr_department', 'હાલનો વિભાગ'],
  ['document_no', 'દસ્તાવેજ નં.'],
  ['movment_date', 'હિલચાલની તારીખ'],
  ['subject', 'વિષય'],
  ['send', 'મોકલો'],
  ['receive', 'પ્રાપ્ત કરો'],
  ['file_no', 'ફાઇલ નં.'],
  ['file_subject', 'ફાઇલનો વિષય'],
  ['from_department', 'મોકલનાર વિભાગ'],
  ['send_to_department', 'પ્રાપ્તકર્તા વિભાગ'],
  ['from_user', 'વપરાશકર્તા પાસેથી'],
  ['send_to_user', 'વપરાશકર્તાને મોકલો'],
  ['send_date', 'મોકલવાની તારીખ'],
  ['send_time', 'મોકલવાનો સમય'],
  ['sr_no', 'ક્રમ નં.'],
  ['sender', 'મોકલનાર'],
  ['sender_user', 'મોકલનાર વપરાશકર્તા'],
  ['receiver', 'પ્રાપ્તકર્તા'],
  ['receiver_user', 'પ્રાપ્તકર્તા વપરાશકર્તા'],
  ['received_date', 'પ્રાપ્ત તારીખ'],
  ['received_time', 'પ્રાપ્ત સમય'],
  ['reject', 'નામંજૂર કરો'],
  ['send_datetime_greater_receive_datetime', 'મોકલવાની તારીખ અને સમય પ્રાપ્ત થયાની તારીખ અને સમય પછીનાં હોવાં જોઈએ.'],
  ['please_select_diff_user', 'વપરાશકર્તા પાસેથી અને વપરાશકર્તાને મોકલો બંને સરખા ના હોવા જોઈએ. '],
  ['send_date_time_cannot_more_current_datetime', 'મોકલવાની તારીખસમય , વર્તમાન તારીખસમય  કરતા વધારે ના હોવા જોઈએ.'],
  ['selected_date_time_cannot_more_than_current_datetime', 'પસંદ કરેલ તારીખ અને સમય વર્તમાન તારીખ અને સમય પછીનાં ન હોઈ શકે.'],
  ['selected_date_must_grater_than_date', 'પસંદ કરેલ તારીખ અને સમય નીચે દર્શાવેલ તારીખ અને સમય પછીનાં હોવાં જોઈએ'],
  // Later additions
  ['search_history', 'શોધ ઇતિહાસ'],
  [
    'sport_reg_wrong_id_proof_selected',
    'તમે નીચે દર્શાવેલ આઈડી પ્રૂફ સાથેના હાલના વપરાશકર્તા છો.\nકૃપા કરી સાચી આઈડી પ્રૂફ પસંદ કરો.',
  ],
  ['holiday', 'જાહેર રજાઓ'],
  ['block', 'બ્લોક'],
  ['from_amount', 'રકમથી'],
  ['to_amount', 'રકમ સુધી'],
  ['enter_opt_sent_to_below_mobile_no', 'કૃપા કરીને મોબાઇલ નંબર પર મોકલેલ OTP દાખલ કરો.'],
  ['loan_list', 'લોનની યાદી'],
  ['principal', 'મુદ્દલ'],
  ['principal_outstanding', 'બાકી મુદ્દલ'],
  ['interest_collected', 'વસૂલ થયેલ વ્યાજ'],
  ['interest_outstanding', 'બાકી વ્યાજ'],
  ['vendor_category', 'ફેરિયા શ્રેણી'],
  ['business_type', 'ધંધાનો પ્રકાર'],
  ['hawker_zone', 'ફેરિયા ઝોન'],
  ['vendor_name', 'ફેરિયાનું નામ'],
  ['vendor_details', 'ફેરિયાની વિગતો'],
  ['fee_amount', 'ફીની રકમ'],
  ['penalty_amount', 'દંડની રકમ'],
  // Code scanner
  ['scan', 'સ્કેન કરો'],
  ['scanned_code', 'કોડ'],
  ['camera_permission_for_scan', 'કોડ સ્કેન કરવા માટે કૃપા કરીને કેમેરાની પરવાનગી આપો.'],
  ['code_scanner_camera', 'કોડ સ્કેનર કેમેરા'],
  // Document movement
  ['user_id_not_found', 'યુઝર આઈડી મળ્યું નથી, કૃપા કરીને એપ્લિકેશન ફરી શરૂ કરો.'],
  ['file_sent_successfully', 'ફાઇલ સફળતાપૂર્વક મોકલાઈ.'],
  ['file_received_successfully', 'ફાઇલ સફળતાપૂર્વક પ્રાપ્ત થઈ.'],
  ['file_rejected_successfully', 'ફાઇલ સફળતાપૂર્વક નકારવામાં આવી.'],
  // Pickers and signature pad
  ['time', 'સમય'],
  ['signature_pad', 'સહી: આંગળી વડે દોરો'],
  // Fuel issue and street vendors
  ['please_select_pump', 'કૃપા કરીને પંપ પસંદ કરો'],
  ['please_enter_issue_quantity', 'કૃપા કરીને ઇશ્યૂ જથ્થો દાખલ કરો'],
  ['issue_quantity_above_demand', 'ઇશ્યૂ જથ્થો માંગના જથ્થા કરતાં ઓછો હોવો જોઈએ.'],
  ['fuel_out_of_stock', 'દાખલ કરેલ જથ્થાનું ઇંધણ સ્ટોકમાં નથી.'],
  ['fuel_issue_duplicate', 'આ વિગતો માટે ઇંધણ ઇશ્યૂની એન્ટ્રી પહેલેથી થયેલ છે.'],
  ['fuel_issue_error', 'ઇંધણ ઇશ્યૂની એન્ટ્રીમાં ભૂલ આવી.'],
  ['fuel_issue_success', 'ઇંધણ ઇશ્યૂની વિગતો સફળતાપૂર્વક દાખલ થઈ.'],
  ['please_enter_registration_number', 'કૃપા કરીને રજિસ્ટ્રેશન નંબર દાખલ કરો'],
  ['please_select_vendor_category', 'કૃપા કરીને ફેરિયા શ્રેણી પસંદ કરો'],
  ['vendor_not_found', 'કોઈ રેકોર્ડ મળ્યા નથી.'],
  ['please_select_hawker_zone', 'કૃપા કરીને ફેરિયા ઝોન પસંદ કરો'],
  ['please_select_business_type', 'કૃપા કરીને ધંધાનો પ્રકાર પસંદ કરો'],
] as const;
