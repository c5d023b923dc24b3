import type { ComponentType } from 'react';

/** Phone builds have no test pages. */
export function testPage(): ComponentType | null {
  return null;
}
