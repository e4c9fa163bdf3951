import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContratoStep } from '@/screens/onboarding/ContratoStep/ContratoStep';

import { LegalHeader } from './LegalHeader';

interface Props {
  navigation: { goBack: () => void };
}

/** The drawer's terms: the contract read only, without the accept button. */
export class TermsOfUseScreen extends Component<Props> {
  onBackPress = () => {
    this.props.navigation.goBack();
  };

  render() {
    return (
      <View style={styles.screen}>
        <LegalHeader title="Termos e Conidções" onBackPress={this.onBackPress} />
        <ScrollView style={styles.scroll}>
          <ContratoStep showSave={false} prevFn={this.onBackPress} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
});
