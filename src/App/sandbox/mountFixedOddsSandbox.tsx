import { registerRootComponent } from 'expo';

import { setupI18n } from '../../i18n/kit';
import { FixedOddsSandbox } from './FixedOddsSandbox';
import type { SandboxSettings } from './sandboxSettings';

/** Starts the test host page of the fixed-odds set in place of the app. */
export function mountFixedOddsSandbox(settings: SandboxSettings): void {
  // The set's texts are looked up in the language its start-up step sets.
  void setupI18n('en_US').catch(() => undefined);
  registerRootComponent(function SandboxRoot() {
    return <FixedOddsSandbox settings={settings} />;
  });
}
