import type { Push, PushEvents } from '../platform/services';
import { Globals } from './Globals';
import { Setting, type SettingRow } from './Setting';

const AD_IDS = ['rewarded_id', 'interstitial_id', 'banner_id'] as const;
const AD_SETTINGS = {
  ios: ['ios_admob_rewarded_id', 'ios_admob_interstitial_id', 'ios_admob_banner_id'],
  other: ['android_admob_rewarded_id', 'android_admob_interstitial_id', 'android_admob_banner_id'],
} as const;

/** Fills the settings store from the tables; the ad switch is forced off after the table. */
export function fillGlobals(os: string, table: readonly SettingRow[] = Setting): void {
  Globals.menu_title = 'Avtar';
  for (const row of table) Globals[row.name] = row.value;
  Globals.is_abmob = '0';
  const source = os === 'ios' ? AD_SETTINGS.ios : AD_SETTINGS.other;
  AD_IDS.forEach((key, i) => {
    Globals[key] = Globals[source[i]];
  });
}

/** Starts the push service and subscribes the handlers; returns the unsubscriber. */
export function connectPush(push: Push, handlers: PushEvents): () => void {
  push.init(Globals.one_signal_id);
  push.addEventListener('received', handlers.received);
  push.addEventListener('opened', handlers.opened);
  push.addEventListener('ids', handlers.ids);
  push.getPermissionSubscriptionState(() => undefined);
  return () => {
    push.removeEventListener('received', handlers.received);
    push.removeEventListener('opened', handlers.opened);
    push.removeEventListener('ids', handlers.ids);
  };
}
