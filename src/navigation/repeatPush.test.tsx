/*
 * Tests the dropping of repeated pushes at two levels. The first table feeds `isRepeatPush`
 * hand-made states and actions; the second presses a real search button twice and counts the
 * screens on the stack and, where a path is given, the requests sent to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isRepeatPush } from './repeatPush';
import { openScreen, settle, stackRoutes } from '../../jest/app';
import { pickWard } from '../../jest/screen';
import { requestsTo } from '../../jest/sim';

/**
 * A one-route stack state whose `index` 0 makes that route the top. The cast to `never` lets it
 * pass as the state parameter.
 */
const stack = (name: string, params?: object) =>
  ({
    key: 's',
    index: 0,
    routeNames: [],
    routes: [{ key: 'r', name, params }],
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  }) as never;

test.each([
  [
    'the top screen again, same parameters: dropped',
    stack('Details', { regno: '1' }),
    'PUSH',
    'Details',
    { regno: '1' },
    true,
  ],
  ['the top screen without parameters again: dropped', stack('News'), 'PUSH', 'News', undefined, true],
  [
    'the top screen with other parameters: pushed',
    stack('Details', { regno: '1' }),
    'PUSH',
    'Details',
    { regno: '2' },
    false,
  ],
  ['another screen: pushed', stack('Details', { regno: '1' }), 'PUSH', 'List', { regno: '1' }, false],
  [
    'a navigation that is not a push: left to the router',
    stack('Details', { regno: '1' }),
    'NAVIGATE',
    'Details',
    { regno: '1' },
    false,
  ],
])('%s', (_name, state, type, name, params, dropped) => {
  expect(isRepeatPush(state, { type, payload: { name, params } })).toBe(dropped);
});

/**
 * The page has more than one button named Search: index 0 belongs to the number search, index 1 to
 * the owner search.
 */
const searchButton = (index: number) => screen.getAllByRole('button', { name: 'Search' })[index];

test.each([
  [
    'an owner search',
    () => {
      pickWard('1');
      fireEvent.changeText(screen.getByLabelText('Owner Name'), 'patel');
      return searchButton(1);
    },
    'PropertyTaxOwnerList',
    '/mobileweb/getpropsearch.php',
  ],
  [
    'a number search',
    () => {
      ['1234', '5678', '901'].forEach((v, i) =>
        fireEvent.changeText(screen.getByLabelText(`Tenament Number ${i + 1}`), v),
      );
      return searchButton(0);
    },
    'PropertyTaxDetails',
    undefined,
  ],
])('%s tapped twice at once opens its screen once, and asks once', async (_name, fill, opened, asks) => {
  await openScreen('PropertyTax');
  const search = fill();
  // Both presses share one `act`, so nothing is redrawn between them and the second still hits the
  // old button, as in a fast double tap.
  act(() => {
    fireEvent.press(search);
    fireEvent.press(search);
  });
  await settle();
  expect(stackRoutes().filter((r) => r === opened)).toHaveLength(1);
  if (asks) expect(requestsTo(asks)).toHaveLength(1);
});
