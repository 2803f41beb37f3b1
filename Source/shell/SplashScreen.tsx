import { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProgressBar, Spinner } from '../platform/widgets';
import { Logo } from './assets';
import { FadeInImage } from './FadeInImage';
import { FontWarmUp } from './FontWarmUp';
import { Globals } from './frame';

const pageLogo = () =>
  Platform.OS === 'web' ? document.getElementById('static-splash-logo') : null;

/**
 * On the web the page draws its own splash logo in this logo's place while the script loads, with
 * the same fade; it goes once both logos are fully shown, or with the splash.
 */
function removePageLogoWhenShown() {
  const logo = pageLogo();
  if (!logo) return;
  const fading = logo.getAnimations?.() ?? [];
  Promise.all(fading.map((animation) => animation.finished)).then(
    () => logo.remove(),
    () => logo.remove(),
  );
}

const removePageLogo = () => pageLogo()?.remove();

/** White splash with the fading logo and a busy indicator. */
export function SplashScreen() {
  useEffect(() => removePageLogo, []);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.splash} testID="splash">
      {/* Edge to edge the bar has no background of its own: this band under it is its colour. */}
      <View
        testID="status-bar-band"
        style={[
          styles.band,
          { height: insets.top, backgroundColor: Globals.header_background_color },
        ]}
      />
      <StatusBar
        backgroundColor={Globals.header_background_color}
        barStyle="light-content"
        hidden={false}
      />
      <FadeInImage
        source={Logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Vintrel"
        onFadedIn={removePageLogoWhenShown}
      />
      <FontWarmUp />
      <View style={styles.busy}>
        {Platform.OS === 'ios' ? (
          <Spinner colors={['red', 'green', 'black']} cycle={700} />
        ) : (
          <ProgressBar
            colors={[Globals.loader_first_color, Globals.loader_second_color]}
            cycle={700}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  logo: { width: 200, height: 200 },
  busy: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
