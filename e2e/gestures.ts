import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/**
 * A finger's drag from the right end of the element with that test id, `distance` to the left,
 * as the phone's touch screen reports it: pointer events, a frame apart.
 */
export async function swipeLeft(page: Page, testId: string, distance: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on screen`);
  // tsx keeps function names through a helper that the page lacks.
  await page.evaluate('window.__name = (fn) => fn');
  await page.evaluate(
    async ({ x, y, distance }) => {
      const target = document.elementFromPoint(x, y);
      if (!target) throw new Error('nothing under the finger');
      const frame = () => new Promise((resolve) => setTimeout(resolve, 16));
      const send = (type: string, at: number, buttons: number) =>
        target.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            cancelable: true,
            composed: true,
            pointerId: 1,
            pointerType: 'touch',
            isPrimary: true,
            clientX: at,
            clientY: y,
            buttons,
          }),
        );
      const steps = 20;
      send('pointerdown', x, 1);
      for (let step = 1; step <= steps; step += 1) {
        await frame();
        send('pointermove', x - (distance * step) / steps, 1);
      }
      await frame();
      send('pointerup', x - distance, 0);
    },
    { x: box.x + box.width - 20, y: box.y + box.height / 2, distance },
  );
}
