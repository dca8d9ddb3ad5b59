import { StackActions, useNavigation } from '@react-navigation/native';
import { hallBookingPageUrl, hallPageAddressRule } from './hallBookingPage';
import { HALL_COLOR } from './hallColor';
import { HallIcon } from './HallIcons';
import { FullScreenWebView } from '../../platform/webview';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { IconButton } from '../../utils/ui/buttons';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';

/**
 * The web site's hall booking page inside the app. The app watches none of the page; its bar
 * offers the hall prices and a duplicate receipt, each taking this screen's place so that back
 * from either leads home.
 */
export function HallBookingWebView() {
  const navigation = useNavigation();
  const texts = useTexts();
  const _performBtnHallPriceDetails = () => navigation.dispatch(StackActions.replace('HallPriceList'));
  const _performBtnHallReceiptDownload = () => navigation.dispatch(StackActions.replace('HallReceiptDownload'));
  return (
    <ScreenFrame
      title="Hall Booking"
      color={HALL_COLOR}
      actions={
        <>
          <IconButton label={texts.hall_price_details} onPress={_performBtnHallPriceDetails}>
            <HallIcon name="infoOutline" />
          </IconButton>
          <IconButton label={texts.print_receipt} onPress={_performBtnHallReceiptDownload}>
            <HallIcon name="printer" />
          </IconButton>
        </>
      }
    >
      <FullScreenWebView
        url={hallBookingPageUrl()}
        accessibilityLabel="Hall Booking"
        supportMultipleWindows={false}
        scalesPageToFit={false}
        addressRule={hallPageAddressRule}
      />
    </ScreenFrame>
  );
}
