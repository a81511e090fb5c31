import { Tabs } from '@briv/mobile-ui/tabs';

import { PavistoContent, type PavistoContentProps } from './PavistoContent';

/** One page of the service tabs: its body in the page's own scroll view. */
export function PavistoTabContent({
  instructions,
  type,
  availableForWithdrawal,
}: Omit<PavistoContentProps, 'includeHeader'>) {
  return (
    <Tabs.ScrollView keyboardShouldPersistTaps="handled">
      <PavistoContent
        instructions={instructions}
        type={type}
        availableForWithdrawal={availableForWithdrawal}
      />
    </Tabs.ScrollView>
  );
}
