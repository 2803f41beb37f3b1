// Builds the web export of a blank Expo app that loads the same libraries as the app (Material kit,
// navigators, gestures, HTML parser) and draws one title: the baseline of size and start.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { finishScripts } = require('../scripts/finish-web-export');

const ROOT = path.join(__dirname, '..');

function exportBlankApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vintrel-blank-'));
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({
      name: 'blank',
      private: true,
      main: 'index.js',
      dependencies: pkg.dependencies,
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { NavigationContainer } from '@react-navigation/native';",
      "import { createDrawerNavigator } from '@react-navigation/drawer';",
      "import { createStackNavigator } from '@react-navigation/stack';",
      "import { GestureHandlerRootView } from 'react-native-gesture-handler';",
      "import { PaperProvider, Text } from 'react-native-paper';",
      "import { SafeAreaProvider } from 'react-native-safe-area-context';",
      "import { parseFragment } from 'parse5';",
      'const Stack = createStackNavigator();',
      'const Drawer = createDrawerNavigator();',
      'const Blank = () => <Text role="heading">{parseFragment(\'Blank\').childNodes.length}</Text>;',
      'const Home = () => <Drawer.Navigator><Drawer.Screen name="Blank" component={Blank} /></Drawer.Navigator>;',
      'function App() {',
      '  return (',
      '    <GestureHandlerRootView style={{ flex: 1 }}><SafeAreaProvider><PaperProvider>',
      '      <NavigationContainer><Stack.Navigator><Stack.Screen name="Home" component={Home} /></Stack.Navigator></NavigationContainer>',
      '    </PaperProvider></SafeAreaProvider></GestureHandlerRootView>',
      '  );',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: dir, stdio: 'ignore', env: { ...process.env, CI: '1' } },
  );
  return path.join(dir, 'dist');
}

/**
 * The app's web export with its scripts as `npm run build:web` makes them, but without the service
 * worker, whose downloads after the first screen would run into what a bench measures; `extra` adds
 * export options.
 */
function exportApp(outDir = path.join(os.tmpdir(), 'vintrel-bench-dist'), extra = []) {
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, ...extra],
    { cwd: ROOT, stdio: 'ignore', env: { ...process.env, CI: '1' } },
  );
  finishScripts(outDir);
  return outDir;
}

module.exports = { exportBlankApp, exportApp };
