import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandLogoTwoLines } from '@/assets/images/intro/BrandLogoTwoLines';
import { LoginBackground } from '@/assets/images/intro/LoginBackground';
import { BackArrow } from '@/components/BackArrow';

/** The frame of the login and registration forms: background, transparent header, logo, scrolling form. */
export function AuthFormScreen({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <LoginBackground />
      <SafeAreaView style={styles.safe}>
        <View style={styles.header}>
          <BackArrow color="#FFFFFF" onPress={onBack} />
        </View>
        <KeyboardAvoidingView style={styles.safe} behavior="padding">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {/* The brand heads the sign-in screens. */}
            <View accessibilityRole="header" aria-level={1}>
              <BrandLogoTwoLines width={171} height={75} style={styles.logo} />
            </View>
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture's own deep purple, so white text stays readable before or without the picture.
  screen: { flex: 1, backgroundColor: '#2A004D' },
  safe: { flex: 1 },
  header: { height: 56, paddingHorizontal: 8, justifyContent: 'center' },
  content: { paddingHorizontal: 32, paddingBottom: 32 },
  logo: { alignSelf: 'center', marginBottom: 24 },
});
