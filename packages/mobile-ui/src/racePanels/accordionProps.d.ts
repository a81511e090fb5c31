// The accordion hands every option of its collapsible sections on, but its declarations name only
// some of them: this adds the one the kit sets.
import 'react-native-collapsible/Accordion';

declare module 'react-native-collapsible/Accordion' {
  interface AccordionProps<T> {
    /** Draw a section's content while it is closed too (default true). */
    renderChildrenCollapsed?: boolean;
  }
}
