/*
 * Passes the shared store to exposeStoreForTests as the module loads, then draws one fixed text
 * inside the store's provider.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { Text, View } from 'react-native';
import { store } from '@/core/store';
import { exposeStoreForTests } from './exposeStore';

exposeStoreForTests(store);

export default function App() {
  return (
    <Provider store={store}>
      <View testID="app-root" style={{ flex: 1 }}>
        <Text>Trading</Text>
      </View>
    </Provider>
  );
}
