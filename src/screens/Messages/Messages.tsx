import { Header } from '@briv/mobile-ui';
import { Tabs } from '@briv/mobile-ui/tabs';
import { useCallback, useMemo } from 'react';

import { useChromeText } from '../../components/chrome/useChromeText';
import { Screen } from '../../components/layout';
import { useUserMessage } from '../../hooks/useUserMessage';
import { MessageList } from './components/MessageList';
import { splitMessages } from './messageRules';

export const INBOX_TITLE_KEY = 'inbox.messages';

/**
 * The inbox: the user's pushed message list in two tabs, recent (unread and viewed) and
 * deleted. It redraws on every push; the user's message queue stays subscribed while it shows.
 */
export function Messages() {
  const t = useChromeText();
  const { userMessages } = useUserMessage();
  const { recent, deleted } = useMemo(() => splitMessages(userMessages), [userMessages]);
  const renderHeader = useCallback(() => <Header>{t(INBOX_TITLE_KEY)}</Header>, [t]);

  return (
    <Screen testID="messages">
      <Tabs.Container renderHeader={renderHeader} initialTabName="recent">
        <Tabs.Tab name="recent" label={t('general.recent')}>
          <MessageList messages={recent} testID="messages.recent" />
        </Tabs.Tab>
        <Tabs.Tab name="deleted" label={t('general.deleted')}>
          <MessageList messages={deleted} testID="messages.deleted" />
        </Tabs.Tab>
      </Tabs.Container>
    </Screen>
  );
}
