import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { Failure } from '@/services/Failure';
import { flashFailure } from '@/services/flashFailure';

/**
 * Flashes each new failure of the page's load while the page is in front. The failure held when
 * the page mounts (restored with the saved tree, or met on another visit) is not shown again.
 */
export function useFailureFlash(failure: Failure | null | undefined): void {
  useNewFailureFlash(failure, useIsFocused());
}

/** As `useFailureFlash`, for a view that says itself whether it is in front (by default it is). */
export function useNewFailureFlash(failure: Failure | null | undefined, inFront = true): void {
  const seen = useRef(failure);
  useEffect(() => {
    if (failure === seen.current) return;
    seen.current = failure;
    if (failure && inFront) flashFailure(failure);
  }, [failure, inFront]);
}
