import type { Page } from 'playwright-core';

export interface ElementState {
  src: string;
  paused: boolean;
  currentTime: number;
  controls: boolean;
}

export type PlayerView = 'intro' | 'main';

/** The HTML video element inside the view with this test id, or null when none is on the page. */
export function videoState(page: Page, view: PlayerView): Promise<ElementState | null> {
  return page.evaluate((id) => {
    const video = document.querySelector<HTMLVideoElement>(`[data-testid="${id}"] video`);
    if (!video) return null;
    const { src, paused, currentTime, controls } = video;
    return { src, paused, currentTime, controls };
  }, view);
}

/** Waits until `check`, an expression over `video`, holds for the element of that view. */
export function waitForVideo(page: Page, view: PlayerView, check: string): Promise<unknown> {
  const expression = `(() => {
    const video = document.querySelector('[data-testid="${view}"] video');
    return video !== null && (${check});
  })()`;
  return page.waitForFunction(expression, undefined, { timeout: 20000 });
}

/** Presses a control, first showing the overlay with a tap on the picture if it has hidden. */
export async function pressControl(page: Page, testId: string): Promise<void> {
  if (!(await page.getByTestId('player-controls').isVisible())) {
    await page.getByTestId('player-picture').click({ position: { x: 300, y: 220 } });
  }
  await page.getByTestId(testId).click();
}

/**
 * Pauses the main video, then skips ten seconds on: it plays again from the whole second ten past
 * where it paused, or later.
 */
export async function pauseThenSkipForward(page: Page): Promise<void> {
  await pressControl(page, 'player-play');
  await waitForVideo(page, 'main', 'video.paused');
  const pausedAt = (await videoState(page, 'main'))?.currentTime ?? 0;
  await pressControl(page, 'player-skip-forward');
  await waitForVideo(
    page,
    'main',
    `!video.paused && video.currentTime >= ${Math.floor(pausedAt) + 10}`,
  );
}
