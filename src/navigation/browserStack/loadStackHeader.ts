/** The stack's header, in a chunk of its own: none of the app's pages shows it. */
export const loadStackHeader = () => import('./StackHeader').then((module) => module.StackHeader);
