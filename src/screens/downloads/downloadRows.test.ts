/*
 * Checks how a flat list of downloads becomes rows: filtered by profile, grouped by series, then
 * ordered. The tests share one list and read it by index, so its order matters.
 */
import { episodeEntry, OTHER_PROFILE, PROFILE, videoEntry } from './__fixtures__/downloadEntries';
import { downloadRows, seriesDownloads } from './downloadRows';

/**
 * Series 12 comes before 5 and video 104 before 102, so sorted series and unsorted videos can be
 * told apart. Indexes 1 and 4 are the two entries of series 12.
 */
const items = [
  videoEntry(104),
  episodeEntry(1201, 12),
  episodeEntry(501, 5),
  videoEntry(102),
  episodeEntry(1202, 12, { thumb: 'https://img.test/other.jpg', series_title: 'Autre titre' }),
  // Another profile's downloads never show.
  episodeEntry(701, 7, { loggedInProfileId: OTHER_PROFILE }),
  videoEntry(105, { loggedInProfileId: OTHER_PROFILE }),
];

test('series by rising id, then single videos in list order, of the profile only', () => {
  const rows = downloadRows(items, PROFILE);
  expect(rows.map((row) => [row.type, row.id])).toEqual([
    ['series', 5],
    ['series', 12],
    ['video', 104],
    ['video', 102],
  ]);
  // A series is named and pictured by its first entry, and holds its entries in list order.
  expect(rows[1]).toEqual({
    type: 'series',
    id: 12,
    title: 'Série 12',
    thumb: 'https://img.test/series-12.jpg',
    items: [items[1], items[4]],
  });
  // A video row shows the video's own title and picture.
  expect(rows[2]).toEqual({
    type: 'video',
    id: 104,
    title: 'Vidéo 104',
    thumb: 'https://img.test/104.jpg',
    video: items[0],
  });
});

test('series ids sent as text sort and group as numbers', () => {
  const rows = downloadRows(
    [
      episodeEntry(1, 10, { series_id: '10' as unknown as number }),
      episodeEntry(2, 9),
      episodeEntry(3, 10),
    ],
    PROFILE,
  );
  // The text '10' and the number 10 share one group of two, and 9 precedes 10, which a text sort
  // would reverse.
  expect(rows.map((row) => [row.id, row.type === 'series' ? row.items.length : 0])).toEqual([
    [9, 1],
    [10, 2],
  ]);
});

test('without a chosen profile nothing shows', () => {
  expect(downloadRows(items, null)).toEqual([]);
  expect(seriesDownloads(items, undefined, 12)).toEqual([]);
});

// Series 7 exists only under the other profile, so it gives an empty list.
test("a series' episodes of the profile, in list order", () => {
  expect(seriesDownloads(items, PROFILE, 12).map((entry) => entry.video_id)).toEqual([1201, 1202]);
  expect(seriesDownloads(items, PROFILE, 7)).toEqual([]);
});
