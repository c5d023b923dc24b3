// What the browser build gives the bottom tabs for the native screens library: they ask it only
// whether native screens are on, which they never are in a browser, and its index would bring its
// stack, its header settings and its flags into the start bundle (see browserAliases.js).
export const screensEnabled = (): boolean => false;
