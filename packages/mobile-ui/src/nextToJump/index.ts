// The next-to-jump index: the home page's race widgets.
export { FeaturedRace } from './FeaturedRace';
export { NextToJumpFavouriteItem } from './NextToJumpFavouriteItem';
export { NextToJumpBoxList } from './NextToJumpBoxList';
export { NextToJumpListBox as NextToJumpBoxItem } from './NextToJumpListBox';
export { NextToJumpListItem } from './NextToJumpListItem';
export { WidgetTitle } from './WidgetTitle';
