/**
 * Holds the default settings as name and value rows, which fillGlobals copies into the store in
 * order, so a later row of the same name would win. It then looks up the ad rows by exact name,
 * the ios ones on iOS and the android ones elsewhere, so a renamed row leaves its setting
 * undefined.
 */
export interface SettingRow {
  name: string;
  value: string;
}

export const Setting: readonly SettingRow[] = [
  { name: 'slide_view_background_color', value: '#D3D3D3' },
  { name: 'slide_view_text_color', value: '#000000' },
  { name: 'container_color', value: '#E8EAF6' },
  { name: 'slide_menu_label_background_color', value: '#ffffff' },
  { name: 'slide_menu_label_text_color', value: '#000000' },
  { name: 'app_text_color', value: '#000000' },
  { name: 'header_background_color', value: '#00695C' },
  { name: 'header_text_color', value: 'rgba(255, 255, 255, 1)' },
  { name: 'ios_admob_rewarded_id', value: '' },
  { name: 'ios_admob_interstitial_id', value: '' },
  { name: 'ios_admob_banner_id', value: '' },
  { name: 'android_admob_rewarded_id', value: '' },
  { name: 'android_admob_interstitial_id', value: '' },
  { name: 'android_admob_banner_id', value: '' },
];
