import { flashMessages } from '@/platform/flash';

import { isFailure } from './Failure';
import { translate } from './Localization';

/** How long a failure's flash stays up. */
export const FAILURE_FLASH_MS = 10_000;

/** The failure's own text for the user; the network text when it has none (a body failure). */
export function failureText(failure: unknown): string {
  const text = isFailure(failure) ? failure.errorMessage : undefined;
  return text || translate('network_unexpected_error');
}

/** The app's red flash for a failure the person was waiting on. */
export function flashFailure(failure: unknown): void {
  flashMessages.show({ message: failureText(failure), type: 'danger', duration: FAILURE_FLASH_MS });
}
