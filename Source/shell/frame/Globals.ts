import { Setting, type SettingRow } from './Setting';

/** App-wide settings store: a flat map of text values with no change notification. */
export const Globals: Record<string, string | undefined> = {};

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
