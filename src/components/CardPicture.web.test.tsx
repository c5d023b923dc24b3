/*
 * Renders the card's picture with the browser's modules put in by the mocks, once with an address
 * and once with null. A profiler around the first counts the commits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { CardPicture } from './CardPicture';

// The browser's bindings of the card's picture and of its loading word.
jest.mock('./Picture', () => jest.requireActual('./Picture.web'));
jest.mock('./usePictureLoading', () => jest.requireActual('./usePictureLoading.web'));

describe("a card's picture in the browser", () => {
  test('lies over the word "orbeno", and its load draws nothing again', () => {
    const onRender = jest.fn();
    render(
      <Profiler id="card" onRender={onRender}>
        <CardPicture uri="https://cdn.test/1.jpg" style={{ width: 100, height: 150 }} testID="p" />
      </Profiler>,
    );
    // Drawn earlier is drawn under: the picture covers the word once loaded.
    const page = JSON.stringify(screen.toJSON());
    // A missing word gives -1, which would also pass the order check below, so its presence is
    // asserted first.
    expect(page.indexOf('"orbeno"')).toBeGreaterThan(-1);
    expect(page.indexOf('"orbeno"')).toBeLessThan(page.indexOf('"type":"img"'));
    const [image] = screen.UNSAFE_root.findAll((node) => node.type === 'img');
    // Counted after mounting, so the load is compared with however many commits the first draw
    // took.
    const commits = onRender.mock.calls.length;

    fireEvent(image, 'load');
    expect(onRender).toHaveBeenCalledTimes(commits);
  });

  test('without an address it shows the placeholder picture alone', () => {
    render(<CardPicture uri={null} style={{ width: 100, height: 150 }} />);
    expect(screen.queryByText('orbeno')).toBeNull();
  });
});
