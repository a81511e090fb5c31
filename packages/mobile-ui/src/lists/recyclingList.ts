// The list a racing list draws with unless its caller names another: on the phone the recycling
// list view, which reuses its row views while scrolling.
export { FlashList as RecyclingList } from '@shopify/flash-list';
