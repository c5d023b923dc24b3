/*
 * Checks the picture, free badge and description that three rows of video cards show, and the
 * frame computed for the kids backdrop. One helper renders the row a table names and another turns
 * the drawn pictures into short labels, so that a table can state its expected result as plain
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Video } from '@/records/Video';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { resetFakes } from '@/testing/resetFakes';

import { HorizontalWidget } from './HorizontalWidget';
import { kidBackdropFrame } from './kidBackdropFrame';
import { ListWithHorizontalItemsNoTitle } from './ListWithHorizontalItemsNoTitle';
import { WidgetWrapper } from './WidgetWrapper';

beforeEach(() => {
  resetFakes();
  fakeNavigation.mount();
});

type Row = 'WidgetWrapper' | 'HorizontalWidget' | 'ListWithHorizontalItemsNoTitle';

function renderRow(row: Row, items: Video[] | null | undefined) {
  if (row === 'WidgetWrapper') return render(<WidgetWrapper title="Rangée" items={items} />);
  if (row === 'HorizontalWidget') return render(<HorizontalWidget title="Rangée" items={items} />);
  return render(<ListWithHorizontalItemsNoTitle items={items} />);
}

/** The source of each card picture: a remote address, or "placeholder" for the app's own. */
function pictures(): string[] {
  // getAllByTestId throws when there is no picture, so the test of a row without cards queries for
  // itself.
  return screen.getAllByTestId('card-picture').map((picture) => {
    const source = picture.props.source as { uri?: string; testUri?: string };
    // The "?" marks a bundled image other than the placeholder, so that a wrong picture fails the
    // comparison.
    return source.uri ?? (source.testUri?.endsWith('placeholder.png') ? 'placeholder' : '?');
  });
}

describe('card picture', () => {
  // An empty address counts as given and leads to the placeholder without trying thumb_url; null
  // or a missing field falls through to thumb_url. WidgetWrapper looks at vertical_thumb_url
  // first, the other two at cover_url.
  test.each<[Row, Partial<Video>, string]>([
    ['WidgetWrapper', { vertical_thumb_url: 'v.jpg', thumb_url: 't.jpg' }, 'v.jpg'],
    ['WidgetWrapper', { vertical_thumb_url: '', thumb_url: 't.jpg' }, 'placeholder'],
    ['WidgetWrapper', { vertical_thumb_url: null, thumb_url: 't.jpg' }, 't.jpg'],
    ['WidgetWrapper', { thumb_url: 't.jpg' }, 't.jpg'],
    ['WidgetWrapper', {}, 'placeholder'],
    ['HorizontalWidget', { cover_url: 'c.jpg', thumb_url: 't.jpg' }, 'c.jpg'],
    ['HorizontalWidget', { cover_url: '', thumb_url: 't.jpg' }, 'placeholder'],
    ['HorizontalWidget', { vertical_thumb_url: 'v.jpg', thumb_url: 't.jpg' }, 't.jpg'],
    ['ListWithHorizontalItemsNoTitle', { cover_url: null, thumb_url: 't.jpg' }, 't.jpg'],
    ['ListWithHorizontalItemsNoTitle', { cover_url: 'c.jpg' }, 'c.jpg'],
  ])('%s with %j shows %s', (row, fields, expected) => {
    renderRow(row, [{ id: 1, title: 'Cours', ...fields }]);
    expect(pictures()).toEqual([expected]);
  });

  test('"orbeno" stands in while a remote picture loads, never for the placeholder', () => {
    // One remote picture and one placeholder: a count of one shows that the text belongs to the
    // remote card.
    renderRow('WidgetWrapper', [
      { id: 1, vertical_thumb_url: 'a.jpg' },
      { id: 2, vertical_thumb_url: '' },
    ]);
    expect(screen.getAllByText('orbeno')).toHaveLength(1);
    fireEvent(screen.getAllByTestId('card-picture')[0], 'load');
    expect(screen.queryByText('orbeno')).toBeNull();
  });

  // With one video of each kind, a count of 1 shows that the badge follows has_free_episode; 0
  // means that the row draws none.
  test.each<[Row, number]>([
    ['WidgetWrapper', 1],
    ['HorizontalWidget', 1],
    ['ListWithHorizontalItemsNoTitle', 0],
  ])('%s shows the free badge %i time(s) for one free and one paying video', (row, badges) => {
    renderRow(row, [
      { id: 1, has_free_episode: true },
      { id: 2, has_free_episode: false },
    ]);
    expect(screen.queryAllByText('Gratuit')).toHaveLength(badges);
  });
});

// A tag is removed with nothing put in its place, so the words around it join; the blank in "du
// jour" was in the text before the tag. An upper-case tag stays as text.
test.each([
  ['Cuisine<br/>maison', 'Cuisinemaison'],
  ['Cuisine<br />maison<br>du <br >jour', 'Cuisinemaisondu jour'],
  ['Cuisine<BR>maison', 'Cuisine<BR>maison'],
])('the description %j reads %j', (description, shown) => {
  renderRow('HorizontalWidget', [{ id: 1, title: 'Pâtisserie', description }]);
  expect(screen.getByText('Pâtisserie')).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
});

test.each<Row>(['WidgetWrapper', 'HorizontalWidget'])(
  '%s without a list draws its title and no card',
  (row) => {
    renderRow(row, undefined);
    expect(screen.getByText('Rangée')).toBeTruthy();
    expect(screen.queryAllByTestId('card-picture')).toHaveLength(0);
  },
);

// The frame is at least 833 by 708 and grows with a larger block. Spare width is split evenly,
// (390 - 833) / 2 = -221.5, but a quarter of the spare height goes above the block: (600 - 708) /
// 4 = -27.
test.each([
  [390, 600, { left: -221.5, top: -27, width: 833, height: 708 }],
  [390, 708, { left: -221.5, top: 0, width: 833, height: 708 }],
  [1000, 900, { left: 0, top: 0, width: 1000, height: 900 }],
  [0, 0, { left: -416.5, top: -177, width: 833, height: 708 }],
])('the kids backdrop of a %i by %i block lies at %j', (width, height, frame) => {
  expect(kidBackdropFrame(width, height)).toEqual(frame);
});
