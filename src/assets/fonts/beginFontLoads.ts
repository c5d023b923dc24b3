/** Nothing to begin early on a phone: the fonts come from the app's package as they are drawn. */
export function beginFontLoads(): void {}
