/*
 * Exercises the pool with fake pictures whose presence on the page is a plain switch, so no real
 * elements are needed. The list of pictures made shows whether a take reused one or built another.
 */
import { createPicturePool, type PooledPicture } from './picturePool';

/** A picture that is on the page while `shown`. */
class FakePicture implements PooledPicture {
  src = '';
  shown = false;
  get isConnected() {
    return this.shown;
  }
}

/**
 * Records each picture the pool asks for, in order; a reused one adds nothing to the list.
 */
function pool(capacity: number) {
  const made: FakePicture[] = [];
  const pictures = createPicturePool(capacity, () => {
    const picture = new FakePicture();
    made.push(picture);
    return picture;
  });
  return { pictures, made };
}

test('a picture no card shows is handed out again for its address, not made anew', () => {
  const { pictures, made } = pool(4);
  const first = pictures.take('a');
  expect(first.src).toBe('a');
  expect(pictures.take('a')).toBe(first);
  expect(pictures.held('a')).toBe(first);
  expect(made).toHaveLength(1);
});

test('a picture on the page is not handed to a second card', () => {
  const { pictures, made } = pool(4);
  const first = pictures.take('a');
  first.shown = true;
  expect(pictures.held('a')).toBeUndefined();
  // The new picture takes over the pool's entry for this address, so the first is no longer held
  // there.
  const second = pictures.take('a');
  expect(second).not.toBe(first);
  expect(second.src).toBe('a');
  expect(made).toHaveLength(2);
});

test('past its capacity it lets go of the least recently taken pictures no card shows', () => {
  const { pictures } = pool(2);
  const a = pictures.take('a');
  a.shown = true;
  pictures.take('b');
  pictures.take('c');
  // "a" is on the page and stays; "b" was taken before "c".
  expect(pictures.held('b')).toBeUndefined();
  a.shown = false;
  expect(pictures.held('a')).toBe(a);
  expect(pictures.held('c')?.src).toBe('c');

  // Taking "a" again made it the most recent: "c" goes first now.
  pictures.take('a');
  // The held calls count as use too and left the order a, c. Taking "a" turned it into c, a, so
  // "d" is the third entry and "c" the oldest free one.
  pictures.take('d');
  expect(pictures.held('c')).toBeUndefined();
  expect(pictures.held('a')).toBe(a);
});

test('nothing is held for an address never taken', () => {
  expect(pool(2).pictures.held('a')).toBeUndefined();
});
