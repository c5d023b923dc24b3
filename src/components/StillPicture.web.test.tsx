import { render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { PictureBackground, StillPicture } from './StillPicture.web';

/** The background of the page's own box the picture is drawn in. */
const drawnBackground = () =>
  screen.UNSAFE_root.findAll((node) => node.type === 'div').map((node) => node.props.style);

const LOGO = { uri: '/assets/logo.png', width: 266, height: 80 };

describe('a still picture in the browser', () => {
  test('is a box with the picture as its background, not the library image', () => {
    render(<StillPicture source={LOGO} style={{ width: 60 }} resizeMode="contain" testID="p" />);
    expect(drawnBackground()).toEqual([
      expect.objectContaining({
        backgroundImage: 'url("/assets/logo.png")',
        backgroundSize: 'contain',
      }),
    ]);
    // The styled side wins; the other stays the file's own, as the library's image has it.
    expect(screen.getByTestId('p')).toHaveStyle({ width: 60, height: 80 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test.each([
    ['cover', { backgroundSize: 'cover', backgroundRepeat: 'no-repeat' }],
    ['stretch', { backgroundSize: '100% 100%' }],
    // Tiles at the file's own size from the box's corner.
    ['repeat', { backgroundSize: 'auto', backgroundRepeat: 'repeat', backgroundPosition: '0' }],
  ] as const)('fits as %s', (resizeMode, background) => {
    render(<StillPicture source={LOGO} resizeMode={resizeMode} />);
    expect(drawnBackground()[0]).toMatchObject(background);
  });

  test('without an address it is the library image, as on the phone', () => {
    render(<StillPicture source={7} style={{ width: 10 }} testID="p" />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: 7 });
  });

  test('as a background, it fills the box behind the children', () => {
    render(
      <PictureBackground source={LOGO} style={{ width: 300, flex: 1 }} testID="bg">
        <Text>Devant</Text>
      </PictureBackground>,
    );
    expect(screen.getByTestId('bg')).toHaveStyle({ position: 'absolute', zIndex: -1, width: 300 });
    // The side the box leaves to its content spans the box, as tall as the rows it lies under,
    // not the file's own 80.
    expect(screen.getByTestId('bg')).toHaveStyle({ top: 0, bottom: 0, height: 'auto' });
    expect(screen.getByText('Devant')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
