import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TitleBar } from '@/components/Header';
import type { WizardAnswer, WizardSlot } from '@/screens/onboarding/WizardStepProps';
import { type UpdateResult, UserService } from '@/services/UserService';
import { colors } from '@/theme/colors';

import { settled, showSavedNotice,showSaveFailure } from '../saveNotices';
import { callbackOf, paramsOf, type ProfileScreenProps } from '../screenProps';
import type { QuestionStepProps } from '../steps';

interface State {
  saving: boolean;
}

/** What every preference screen hands its step. */
export type HostedStepProps = Required<Pick<QuestionStepProps, 'saveState' | 'prevFn' | 'btnNextTxt' | 'saving'>> &
  Pick<QuestionStepProps, 'styleFooter'>;

/**
 * A preference screen: its own header over one question step, whose answer it hands to the user
 * service. The notice follows only a save the back end took; a refused one shows "Erro" and keeps the
 * screen as it was. "SALVAR" stays disabled while a save runs, and a second press is ignored.
 */
export abstract class PreferenceScreen<Params extends object, S extends object = object> extends Component<
  ProfileScreenProps<Params & { onSavePress: unknown }>,
  State & S
> {
  state = { saving: false } as State & S;

  protected readonly user = UserService.getInstance();

  protected readonly params = paramsOf(this.props) as Partial<Params>;

  private readonly updateProfileScreen = callbackOf<[WizardAnswer]>(paramsOf(this.props).onSavePress);

  protected mounted = false;

  private inFlight = false;

  protected abstract readonly title: string;

  /** The health screen goes back at once, without the notice. */
  protected readonly showsNotice: boolean = true;

  protected abstract update(answer: WizardAnswer): Promise<UpdateResult>;

  protected abstract renderStep(step: HostedStepProps): ReactNode;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  onBackPress = () => {
    this.props.navigation.goBack();
  };

  // The slot and the step's continuation mean nothing here: the screen saves, then leaves.
  onSavePress = (_slot: WizardSlot, answer: WizardAnswer) => {
    void this.save(answer);
  };

  private setSaving(saving: boolean) {
    this.setState({ saving } as Pick<State & S, 'saving'>);
  }

  private async save(answer: WizardAnswer) {
    if (this.inFlight) return;
    this.inFlight = true;
    this.setSaving(true);
    const result = await settled(() => this.update(answer));
    this.inFlight = false;
    if (!this.mounted) return;
    this.setSaving(false);
    if (result.kind !== 'ok') {
      showSaveFailure();
      return;
    }
    this.updateProfileScreen(answer);
    if (this.showsNotice) showSavedNotice(this.onBackPress);
    else this.onBackPress();
  }

  render() {
    const { saving } = this.state;
    return (
      <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
        <TitleBar title={this.title} onBackPress={this.onBackPress} />
        <View style={styles.body}>
          {this.renderStep({
            saveState: this.onSavePress,
            prevFn: this.onBackPress,
            btnNextTxt: 'SALVAR',
            styleFooter: styles.footer,
            saving,
          })}
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  footer: { maxHeight: 50 },
});
