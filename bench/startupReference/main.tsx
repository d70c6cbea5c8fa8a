// The bare page the start-up benchmark (bench/startup.bench.ts) holds the app against: react-native-web,
// one fetch of the guest channel from the pre-login data, one Socket.IO connection on the same base, path
// and transports as the app's, and the first rates drawn as text. It does nothing else, so its time to
// the first price is what the browser, the network and the server need at the least.
import React, { useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { io } from 'socket.io-client';
import Config from '@/config';

interface Rate {
  symbolName: string;
  bidRate: number;
  askRate: number;
}

type Delivery = { event?: string; message?: Rate }[];

async function guestChannel(): Promise<string> {
  const answer = await fetch(`${Config.DOMAIN}mw/app/pre-login-data`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  const body = (await answer.json()) as { feed_stream?: string };
  return body.feed_stream ?? '';
}

function Reference() {
  const [rates, setRates] = useState<Rate[]>([]);
  useEffect(() => {
    let socket: ReturnType<typeof io> | undefined;
    void guestChannel().then((channel) => {
      socket = io(Config.SOCKET_URL, {
        path: Config.SOCKET_PATH,
        secure: Config.IS_SECURED_SOCKET === 'true',
        transports: ['websocket', 'webtransport', 'polling'],
      });
      socket.on('connect', () => socket?.emit('connected', { channel }));
      socket.on(channel, (batch: Delivery) => {
        const frames = batch.filter((record) => record.event === 'rates' && record.message);
        if (frames.length) setRates((shown) => (shown.length ? shown : frames.map((record) => record.message!)));
      });
    });
    return () => {
      socket?.disconnect();
    };
  }, []);
  return (
    <View style={styles.page}>
      {rates.map((rate) => (
        <View key={rate.symbolName} style={styles.row}>
          <Text style={styles.name}>{rate.symbolName}</Text>
          <Text testID={`${rate.symbolName} SELL`}>{String(rate.bidRate)}</Text>
          <Text testID={`${rate.symbolName} BUY`}>{String(rate.askRate)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  name: { flex: 1 },
});

AppRegistry.registerComponent('reference', () => Reference);
AppRegistry.runApplication('reference', { rootTag: document.getElementById('root') });
