import Gap from '../atoms/layout/Gap';
import type { EventRowInfo } from './EventList';
import { RaceItem } from './RaceItem';
import SectionHeader from './SectionHeader';
import type { RaceRow } from './raceListRules';

/** A race list's row drawing. */
export const renderRaceRow = ({ item }: EventRowInfo<RaceRow>) => (
  <RaceItem
    name={item.name}
    country={item.country}
    number={item.number}
    status={item.status}
    startTime={item.startTime}
    features={item.features}
  />
);

/** The gap under a race list's section. */
export const SectionGap = () => <Gap size="xs" vertical />;

// These lists sort nothing, so no section header carries the sort button (it is drawn for the
// header at position 0 only).
const NO_SORT_BUTTON = -1;

/** A section header with the section's title, looked up in the kit catalogue. */
export const renderTitleHeader = ({ section }: { section: { title: string } }) => (
  <SectionHeader title={section.title} index={NO_SORT_BUTTON} />
);

/** What the meeting lists give their section list: race rows, titled headers, a gap under each. */
export const raceSectionSettings = {
  renderItem: renderRaceRow,
  renderSectionHeader: renderTitleHeader,
  renderSectionFooter: SectionGap,
  stickySectionHeadersEnabled: false,
} as const;
