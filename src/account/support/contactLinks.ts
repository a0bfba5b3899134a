import { opener } from '@/platform/opener';

/** Opens the mail app on the address (a support address of the build settings). */
export function onEmail(address: string): void {
  void opener.openURL(`mailto:${address}`).catch(() => undefined);
}

/** Opens the dialler on the number (a support number of the build settings). */
export function onCall(number: string): void {
  void opener.openURL(`tel:${number}`).catch(() => undefined);
}
