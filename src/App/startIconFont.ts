// Loaded by the entry right after the globals: the icon font's download then runs while the
// rest of the app's modules load and the start-up chain waits for its reads, instead of
// starting only when the tab bar first draws its icons.
import { loadIconFont } from '@briv/mobile-ui/frame';

void loadIconFont();
