// The navigators' header search bar. The header draws it in the browser only for a screen with
// search bar options, which no screen has; its module would bring the text field into the start
// bundle, and the browser build leaves it out (see browserAliases.js).
export function HeaderSearchBar(): never {
  throw new Error("The header's search bar is left out of the browser build");
}
