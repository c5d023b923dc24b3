import type { LateWatchers } from './lateFlows';
import { watchers } from './sagas';

// The phone has every flow at hand from the start; the browser fetches the later pages' flows
// with those pages (see the .web file).
export const appWatchers = watchers;
export const lateAppWatchers: LateWatchers | undefined = undefined;
