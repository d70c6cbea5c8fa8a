// The start of a bench page: the app's store on the page for the benchmark to read, the page's own start-up,
// then the screen under test inside the store and a navigation container.
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { store } from '@/core/store';

export function startBenchApp(prepare: () => Promise<void>, Screen: React.ComponentType): void {
  (globalThis as { __APP_STORE__?: unknown }).__APP_STORE__ = store;
  function BenchApp() {
    return (
      <Provider store={store}>
        <View style={{ flex: 1 }} testID="bench-root">
          <NavigationContainer>
            <Screen />
          </NavigationContainer>
        </View>
      </Provider>
    );
  }
  prepare()
    .then(() => {
      AppRegistry.registerComponent('bench', () => BenchApp);
      AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
    })
    .catch((error: unknown) => {
      document.body.textContent = `bench start failed: ${String(error)}`;
    });
}
