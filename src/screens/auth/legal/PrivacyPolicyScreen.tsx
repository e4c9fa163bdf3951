import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fontQuicksandBold } from '@/theme/fonts';

import { LegalHeader } from './LegalHeader';
import { LegalText } from './LegalText';
import { privacyPolicy } from './privacyPolicy';

interface Props {
  navigation: { goBack: () => void };
}

export class PrivacyPolicyScreen extends Component<Props> {
  onBackPress = () => {
    this.props.navigation.goBack();
  };

  render() {
    return (
      <View style={styles.screen}>
        <LegalHeader title="Política de Privacidade" onBackPress={this.onBackPress} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <LegalText document={privacyPolicy} titleStyle={styles.title} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { padding: 20 },
  title: { fontFamily: fontQuicksandBold, fontSize: 18, color: '#575757', marginBottom: 20 },
});
