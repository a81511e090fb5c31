import { Header, useTranslationMap } from '@briv/mobile-ui/frame';
import { Tabs } from '@briv/mobile-ui/tabs';
import { useCallback } from 'react';

import { Screen } from '../../components/layout';
import { Completed } from './Completed';
import { Today } from './Today';

/**
 * The racing tab's first screen: the day's meetings in two tabs, Today (shown first) and
 * Completed, each mounted the first time it is shown.
 */
export function Racing() {
  const { t } = useTranslationMap();
  const renderHeader = useCallback(() => <Header>{t('general.all-races') ?? ''}</Header>, [t]);
  return (
    <Screen testID="racing">
      <Tabs.Container renderHeader={renderHeader} initialTabName="Today" lazy>
        <Tabs.Tab name="Completed" label={t('general.completed') ?? ''}>
          <Completed />
        </Tabs.Tab>
        <Tabs.Tab name="Today" label={t('general.todays-racing') ?? ''}>
          <Today />
        </Tabs.Tab>
      </Tabs.Container>
    </Screen>
  );
}
