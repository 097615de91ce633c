import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The yardstick of the benchmark: an Expo app with one text on screen, made of the same
// navigation, gesture, animation, state and storage libraries as the app, resolved from the
// project's own node_modules so both builds use the very same versions. Generated under build/
// on every run; nothing of it is kept in the repository.

const APP_SOURCE = `import 'react-native-gesture-handler';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import 'react-native-reanimated';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

const store = createStore(
  combineReducers({ app: (state = { ready: true }) => state }),
  applyMiddleware(thunk),
);
void AsyncStorage.getItem('blank');

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

const Hello = () => <Text>Hello</Text>;
const Main = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Hello" component={Hello} />
  </Stack.Navigator>
);

function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Main" component={Main} />
          </Drawer.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    </Provider>
  );
}

registerRootComponent(App);
`;

const METRO_CONFIG = (root: string) => `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
// The packages live in the project's node_modules above this folder.
config.watchFolders = [${JSON.stringify(root)}];
module.exports = config;
`;

/** Writes the blank app under `dir` and exports its browser and Android builds to `dir/dist`. */
export function buildBlankApp(root: string, dir: string): string {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(path.join(dir, 'metro.config.js'), METRO_CONFIG(root));
  writeFileSync(path.join(dir, 'index.js'), APP_SOURCE);
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  execFileSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--platform', 'android', '--output-dir', 'dist'],
    { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return path.join(dir, 'dist');
}
