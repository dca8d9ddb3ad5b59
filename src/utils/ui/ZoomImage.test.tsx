import { render, screen } from '@testing-library/react-native';
import { ZoomImage } from './ZoomImage';

// The zoom view runs on the gesture and animation libraries' test stand-ins; what matters here is
// that a screen using it draws in tests and names its picture.
test('draws and names its picture', async () => {
  render(<ZoomImage source={require('../../../assets/images/ic_launcher.png')} accessibilityLabel="Route map" />);
  expect(await screen.findByLabelText('Route map')).toBeTruthy();
});

describe('the browser form holds the picture within its edges', () => {
  const { heldView } = jest.requireActual<typeof import('./ZoomImage.web')>('./ZoomImage.web');
  const box = { width: 400, height: 300 };
  test.each([
    ['at its own size it does not move', { scale: 1, x: 50, y: -20 }, { scale: 1, x: 0, y: 0 }],
    ['it does not shrink below its own size', { scale: 0.5, x: 0, y: 0 }, { scale: 1, x: 0, y: 0 }],
    ['enlarged twice it moves by up to half its growth', { scale: 2, x: 500, y: -500 }, { scale: 2, x: 200, y: -150 }],
    ['within the edges a move is kept', { scale: 2, x: 120, y: 40 }, { scale: 2, x: 120, y: 40 }],
    ['it enlarges six times at most', { scale: 10, x: 0, y: 0 }, { scale: 6, x: 0, y: 0 }],
  ])('%s', (_name, view, held) => {
    expect(heldView(view, box)).toEqual(held);
  });
});
