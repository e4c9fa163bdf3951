import { Component } from 'react';

import { ScaleIcon } from '@/components/icons';
import { navigateTo } from '@/navigation/navigateTo';

import { PromptLayout } from './PromptLayout';
import type { PromptProps, PromptState } from './promptProps';

/** "ATUALIZE SEU PESO": the current weight, asked on the training stack's weight screen. */
export class WeightPromptModal extends Component<PromptProps, PromptState> {
  state: PromptState = { ownVisible: true };

  private closed = false;

  openUpdateUserCurrentWeight = () => {
    this.setState({ ownVisible: false });
    const goal = this.props.goal ?? {};
    navigateTo(this.props.navigation, 'TrainingUpdateWeightScreen', {
      currentWeight: goal.current,
      idealWeight: goal.meta,
      requestIdealWeight: false,
      onCancel: this.onBackPress,
      onSave: this.onBackPress,
    });
  };

  onBackPress = () => {
    if (this.closed) return;
    this.closed = true;
    this.props.onClosePress?.(this.props.doActivities ?? []);
  };

  render() {
    return (
      <PromptLayout
        visible={(this.props.visible ?? false) && this.state.ownVisible}
        icon={<ScaleIcon color="#FFFFFF" style={{ width: 56, height: 55 }} />}
        title="ATUALIZE SEU PESO"
        text="Registre o seu PESO atual para acompanhar sua evolução."
        onAccept={this.openUpdateUserCurrentWeight}
        onDecline={this.onBackPress}
      />
    );
  }
}
