/*
 * Checks the button's fill colour and its taps. A given colour shows only while the button is
 * enabled, and an `isEnabled` left out counts as enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buttonFill, UtilButtons } from './UtilButtons';

test.each([
  ['enabled, no colour', { isEnabled: true }, '#FF9900'],
  ['enabled by default', {}, '#FF9900'],
  ['enabled with a colour', { buttonColor: '#D81B60' }, '#D81B60'],
  ['disabled with a colour', { isEnabled: false, buttonColor: '#D81B60' }, '#9E9E9E'],
])('%s', (_n, props, fill) => {
  expect(buttonFill({ buttonText: 'Pay', ...props })).toBe(fill);
});

test.each([
  ['disabled with a handler', false, true, 0],
  ['enabled without a handler', true, false, 0],
  ['enabled with a handler', true, true, 1],
])('%s: taps reach it %i times', (_n, isEnabled, withHandler, taps) => {
  // The mock is made in each case but handed over only when `withHandler` is true; without it the
  // press must simply pass without throwing.
  const onPressed = jest.fn();
  render(UtilButtons.blueBgButtons({ buttonText: 'Pay', isEnabled, onPressed: withHandler ? onPressed : undefined }));
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  expect(onPressed).toHaveBeenCalledTimes(taps);
});
