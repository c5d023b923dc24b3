// The animation library's flat and section lists. Neither the app nor its libraries draw one, and
// in the browser their modules would bring the lists and their virtualized list into the start
// bundle with the animation library, which the navigators need at start; the browser build leaves
// them out (see browserAliases.js). The plain lists are untouched.
export default function AnimatedListLeftOut(): never {
  throw new Error("The animation library's lists are left out of the browser build");
}
