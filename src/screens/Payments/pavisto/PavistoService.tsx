import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { Screen } from '../../../components/layout';
import { useRouteParams } from '../../../hooks/useRouteParams';
import { PavistoContent } from './PavistoContent';
import { readServiceType, serviceTexts } from './pavistoRules';
import { PavistoTab } from './PavistoTab';

/** One Pavisto service: its numbered instructions, in tabs for a deposit or a withdrawal. */
export function PavistoService() {
  const params = useRouteParams<'PavistoService'>();
  // The route always names a service; an unknown one is shown as the deposit.
  const type = readServiceType(params.type) ?? 'deposit';
  const text = useChromeText();
  const { selfServiceText, tellerText } = useMemo(() => serviceTexts(type, text), [type, text]);
  if (type === 'terminal') {
    return (
      <Screen>
        <ScrollView keyboardShouldPersistTaps="handled">
          <PavistoContent instructions={selfServiceText} type="terminal" includeHeader />
        </ScrollView>
      </Screen>
    );
  }
  return <PavistoTab type={type} selfServiceText={selfServiceText} tellerText={tellerText} />;
}
