import { Linking } from 'react-native';

/** Opens a support link ("tel:" or "mailto:") through the system: the dialler or the mail app. */
export function openSupportLink(url: string): void {
  Linking.openURL(url).catch(() => console.warn('Fail to open the support link'));
}
