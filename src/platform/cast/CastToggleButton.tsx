import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { CastStandIn } from './castStandIn';
import type { CastButtonProps } from './types';

/** The stand-in's device button: a plain toggle of its session, drawn as the usual cast symbol. */
export function castToggleButton(standIn: CastStandIn) {
  return function CastToggleButton({ tintColor, style }: CastButtonProps) {
    const [connected, setConnected] = useState(standIn.isConnected());
    // The function onChange returns serves as the effect's cleanup, so an unmounted button is no
    // longer notified.
    useEffect(() => standIn.onChange(() => setConnected(standIn.isConnected())), []);
    return (
      <Pressable
        onPress={() => standIn.toggleSession()}
        accessibilityRole="button"
        accessibilityLabel={connected ? 'Parar transmissão' : 'Transmitir'}
        accessibilityState={{ checked: connected }}
        hitSlop={8}
        style={[styles.button, style]}
      >
        <Svg width={24} height={20} viewBox="0 0 24 20">
          <Path
            d="M2 5V3a1 1 0 0 1 1-1h18a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1h-7"
            stroke={tintColor}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
          />
          <Path d="M2 9a9 9 0 0 1 9 9M2 13a5 5 0 0 1 5 5" stroke={tintColor} strokeWidth={2} fill="none" strokeLinecap="round" />
          <Path d="M2 17.5h1" stroke={tintColor} strokeWidth={2.5} strokeLinecap="round" />
          {connected ? <Path d="M6 6h12v8h-4a11 11 0 0 0-8-6z" fill={tintColor} /> : null}
        </Svg>
      </Pressable>
    );
  };
}

const styles = StyleSheet.create({
  button: { width: 24, height: 45, alignItems: 'center', justifyContent: 'center' },
});
