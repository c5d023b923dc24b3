import { useEffect, useState } from 'react';

import { screenControl, type WindowSize } from '@/platform/screen';

/** The window's size, kept up to date as the phone turns. */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(() => screenControl.windowSize());
  useEffect(() => screenControl.onWindowSizeChange(setSize), []);
  return size;
}
