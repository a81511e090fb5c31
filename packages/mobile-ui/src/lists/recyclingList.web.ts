// In the browser the toolkit's virtualised list, already part of the page's start: the recycling
// list view would add its own library to the script loaded before the tab bar.
export { FlatList as RecyclingList } from 'react-native';
