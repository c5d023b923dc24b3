/*
 * Checks the browser's `Picture` in its two outcomes: an `img` element inside a styled box when
 * the source yields an address, the library's `Image` when it does not. `pictureAddress`, which
 * makes that choice, is also tested alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Picture, pictureAddress } from './Picture.web';

/** The page's own images among what was drawn. */
const pageImages = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');

const BOX = { width: 120, height: 68, borderRadius: 5 };

describe('a picture in the browser', () => {
  test("is the page's own image, filling the styled box, and tells when it has loaded", () => {
    const onLoad = jest.fn();
    render(
      <Picture source={{ uri: 'https://cdn.test/1.jpg' }} style={BOX} onLoad={onLoad} testID="p" />,
    );
    const [image] = pageImages();
    expect(image.props).toMatchObject({
      src: 'https://cdn.test/1.jpg',
      style: { width: '100%', height: '100%', objectFit: 'cover' },
    });
    // The caller's style lands on the outer box; the `img` gets only the fill style checked above.
    expect(screen.getByTestId('p')).toHaveStyle(BOX);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    // The event is fired on the `img`, since that element carries `onLoad`, not the box.
    fireEvent(image, 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a bundled file the browser build holds as a record',
      { uri: '/assets/p.png' },
      '/assets/p.png',
    ],
    ['a picture on the network', { uri: 'https://cdn.test/2.jpg' }, 'https://cdn.test/2.jpg'],
    ['an empty address', { uri: '' }, undefined],
    ['a bundled file by number', 7, undefined],
    ['a list of sizes', [{ uri: 'https://cdn.test/3.jpg' }], undefined],
  ])('address of %s', (_name, source, address) => {
    // An empty `uri` counts as no address, and a list is turned down even when its entries have
    // one.
    expect(pictureAddress(source)).toBe(address);
  });

  test('without an address it is the library image, as on the phone', () => {
    render(<Picture source={7} style={BOX} resizeMode="contain" testID="p" />);
    expect(pageImages()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: 7,
      resizeMode: 'contain',
    });
  });
});
