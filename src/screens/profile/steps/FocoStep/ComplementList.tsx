import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import type { Api } from '@/services/api/Api';
import type { StyleComplement } from '@/services/records/options';
import { UserService } from '@/services/UserService';
import { colors } from '@/theme/colors';

import { ComplementCard, type ComplementItem } from './ComplementCard';

export const COMPLEMENT_LOAD_FAILURE = 'Não foi possível carregar as informações. Deseja tentar novamente?';

export interface ComplementListProps {
  currentStyle?: unknown;
  currentSelected?: unknown;
  onSelect?: (item: ComplementItem) => void;
  /** A choice is being saved: further choices are ignored until it ends. */
  locked?: boolean;
}

interface State {
  options: ComplementItem[];
  isLoading: boolean;
}

/** The complements of a style, one card each, in the back end's order; at most one is marked. */
export class ComplementList extends Component<ComplementListProps, State> {
  state: State = { options: [], isLoading: true };

  private mounted = false;

  private api: Api | undefined;

  componentDidMount() {
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private async load() {
    let complements: StyleComplement[] | undefined;
    try {
      this.api ??= await UserService.getInstance().prepareApi();
      // No style (the onboarding) asks for the list without one.
      const result = await this.api.getStyleComplement(this.props.currentStyle as number | string | null | undefined);
      if (result.kind === 'ok') complements = result.styleComplement;
    } catch {
      complements = undefined;
    }
    if (!this.mounted) return;
    if (!complements) {
      // "Voltar" only closes the alert: the spinner stays, and the screen's own back control leaves.
      showAlert('Erro', COMPLEMENT_LOAD_FAILURE, [{ text: 'Voltar' }, { text: 'Ok', onPress: () => void this.load() }], {
        cancelable: false,
      });
      return;
    }
    const current = this.props.currentSelected;
    this.setState({
      options: complements.map((complement) => ({ ...complement, checked: complement.value === current })),
      isLoading: false,
    });
  }

  _select = (id: ComplementItem['id']) => {
    if (this.props.locked) return;
    const options = this.state.options.map((option) => ({ ...option, checked: option.id === id }));
    const chosen = options.find((option) => option.checked);
    this.setState({ options }, () => {
      if (chosen) this.props.onSelect?.(chosen);
    });
  };

  render() {
    if (this.state.isLoading) return <ActivityIndicator size="large" color={colors.blue} style={styles.spinner} />;
    return (
      <View>
        {this.state.options.map((item) => (
          <ComplementCard key={String(item.id)} item={item} onSelect={this._select} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({ spinner: { marginVertical: 32 } });
