import { Component } from 'react';
import { StyleSheet } from 'react-native';

import { fontQuicksandBold } from '@/theme/fonts';

import { LegalScreen, type LegalScreenProps } from './LegalScreen';
import { LegalText } from './LegalText';
import { privacyPolicy } from './privacyPolicy';

export class PrivacyPolicyScreen extends Component<LegalScreenProps> {
  onBackPress = () => {
    this.props.navigation.goBack();
  };

  render() {
    return (
      <LegalScreen title="Política de Privacidade" onBackPress={this.onBackPress} contentStyle={styles.content}>
        <LegalText document={privacyPolicy} titleStyle={styles.title} />
      </LegalScreen>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontFamily: fontQuicksandBold, fontSize: 18, color: '#575757', marginBottom: 20 },
});
