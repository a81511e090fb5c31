import { errorMessage } from '@briv/core';
import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { appSettings } from '../../env/appSettings';
import { useOpenInWebViewScreen } from './useOpenInWebViewScreen';
import { operatorLinkAction, toWebAddress, type OperatorLinkSettings } from './webLinks';

const LINK_SETTINGS: OperatorLinkSettings = {
  whatsAppPrefix: appSettings.whatsApp.chatPrefix,
  documentViewerUrl: appSettings.documentViewerUrl,
};

/** Opens a WhatsApp chat when the device can, else the operator's support chat. */
async function openWhatsApp(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
    const support = toWebAddress(appSettings.whatsApp.supportChatUrl);
    if (support) await Linking.openURL(support);
  } catch (error) {
    console.warn('Error, Unable to open WhatsApp', errorMessage(error));
  }
}

/**
 * The one way a link of an operator text is opened (account home links, terms, reward texts):
 * WhatsApp chats through the system, pages in the app's web-view screen (see
 * `operatorLinkAction`). Anything else is refused, with a line in the console.
 */
export function useOperatorLink(): (address: unknown) => void {
  const openInWebView = useOpenInWebViewScreen();
  return useCallback(
    (address: unknown) => {
      const action = operatorLinkAction(address, Platform.OS, LINK_SETTINGS);
      if (action.kind === 'whatsapp') void openWhatsApp(action.address);
      else if (action.kind === 'page') openInWebView(action.uri);
      else console.warn('Refused a link that is no web address');
    },
    [openInWebView],
  );
}

/** Opens the operator's support chat, through the same WhatsApp path as any chat link. */
export function openSupportChat(): void {
  const support = toWebAddress(appSettings.whatsApp.supportChatUrl);
  if (support) void openWhatsApp(support);
  else console.warn('No support chat link is set');
}
