// Types for the modules of the collapsible tab view's ES build that the kit loads by path.
// The library publishes types only for its entry; these map each path to the declarations it
// ships beside the build.
declare module 'react-native-collapsible-tab-view/lib/module/index' {
  export * from 'react-native-collapsible-tab-view';
}

declare module 'react-native-collapsible-tab-view/lib/module/hooks' {
  export * from 'react-native-collapsible-tab-view/lib/typescript/src/hooks';
}

declare module 'react-native-collapsible-tab-view/lib/module/Context' {
  export * from 'react-native-collapsible-tab-view/lib/typescript/src/Context';
}

declare module 'react-native-collapsible-tab-view/lib/module/MaterialTabBar/TabBar' {
  export * from 'react-native-collapsible-tab-view/lib/typescript/src/MaterialTabBar/TabBar';
}

declare module 'react-native-collapsible-tab-view/lib/module/MaterialTabBar/TabItem' {
  export * from 'react-native-collapsible-tab-view/lib/typescript/src/MaterialTabBar/TabItem';
}
