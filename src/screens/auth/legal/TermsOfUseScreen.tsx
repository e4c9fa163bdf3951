import { Component } from 'react';

import { ContratoStep } from '@/screens/onboarding/ContratoStep/ContratoStep';

import { LegalScreen, type LegalScreenProps } from './LegalScreen';

/** The drawer's terms: the contract read only, without the accept button. */
export class TermsOfUseScreen extends Component<LegalScreenProps> {
  onBackPress = () => {
    this.props.navigation.goBack();
  };

  render() {
    return (
      <LegalScreen title="Termos e Conidções" onBackPress={this.onBackPress}>
        <ContratoStep showSave={false} prevFn={this.onBackPress} />
      </LegalScreen>
    );
  }
}
