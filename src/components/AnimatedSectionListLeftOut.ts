// The animation library's section list. Neither the app nor its libraries draw one, and in the
// browser its module would bring the section list and its virtualized list into the start bundle
// with the animation library, which the navigators need at start; the browser build leaves it out
// (see browserAliases.js). The plain section list is untouched.
export default function AnimatedSectionListLeftOut(): never {
  throw new Error('Animated.SectionList is left out of the browser build');
}
