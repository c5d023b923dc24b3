import { createStateStore } from './createStateStore';

const { store, persistor } = createStateStore();

/** The app's one store and its persistence controller. */
export const StateStore = { store, persistor };

export default StateStore;
