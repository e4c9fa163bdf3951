import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { TitleBar } from '@/components/Header';

interface Props {
  title: string;
  onBackPress: () => void;
  contentStyle?: ViewStyle;
  children: ReactNode;
}

/** A white screen with the legal top bar over one scrolling area. */
export function LegalScreen({ title, onBackPress, contentStyle, children }: Props) {
  return (
    <View style={styles.screen}>
      <TitleBar title={title} onBackPress={onBackPress} />
      <ScrollView style={styles.scroll} contentContainerStyle={contentStyle}>
        {children}
      </ScrollView>
    </View>
  );
}

/** The drawer's legal screens need only the back action of their navigation. */
export interface LegalScreenProps {
  navigation: { goBack: () => void };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
});
