/*
 * Asks for the current weight by hiding itself and opening the weight screen with the goal's
 * figures. Declining, saving and cancelling all go through onBackPress, so the chain moves on
 * once.
 */
import { ScaleIcon } from '@/components/icons';
import { navigateTo } from '@/navigation/navigateTo';

import { ChainedPrompt } from './ChainedPrompt';
import { PromptLayout } from './PromptLayout';

/** "ATUALIZE SEU PESO": the current weight, asked on the training stack's weight screen. */
export class WeightPromptModal extends ChainedPrompt {
  openUpdateUserCurrentWeight = () => {
    this.leave();
    // Without a goal the screen still opens, with both weights undefined.
    const goal = this.props.goal ?? {};
    navigateTo(this.props.navigation, 'TrainingUpdateWeightScreen', {
      currentWeight: goal.current,
      idealWeight: goal.meta,
      requestIdealWeight: false,
      onCancel: this.onBackPress,
      onSave: this.onBackPress,
    });
  };

  render() {
    return (
      <PromptLayout
        visible={this.shown}
        icon={<ScaleIcon color="#FFFFFF" style={{ width: 56, height: 55 }} />}
        title="ATUALIZE SEU PESO"
        text="Registre o seu PESO atual para acompanhar sua evolução."
        onAccept={this.openUpdateUserCurrentWeight}
        onDecline={this.onBackPress}
      />
    );
  }
}
