// Parts of the controls kit that no page draws: the search bar's Android and default looks (the
// app's one search bar asks for the iOS look on every platform) and the list item's parts other
// than its content and title. The bundles give the kit these in their place (see
// bundleAliases.js), which leaves out the swipe and accordion animations and the button group.
function leftOut(): never {
  throw new Error('This part of the controls kit is left out of the bundles');
}

export default leftOut;
export {
  leftOut as ListItemAccordion,
  leftOut as ListItemButtonGroup,
  leftOut as ListItemCheckBox,
  leftOut as ListItemChevron,
  leftOut as ListItemInput,
  leftOut as ListItemSubtitle,
  leftOut as ListItemSwipeable,
};
