import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ALERT_MODAL_MESSAGE, AlertModal } from '@/components/AlertModal';
import { LinkButton } from '@/components/LinkButton';
import { errorReporting } from '@/platform/errorReporting';
import { config } from '@/services/config';
import { colors } from '@/theme/colors';
import { fontRobotoRegular } from '@/theme/fonts';

import { CrashProbe } from './crashProbe';
import { navigateTo,type NavigationLike } from './navigateTo';

/** Where "VOLTAR" leads: the feed inside the app proper, the start-up router outside it. */
export type FallbackRoute = 'Home' | 'AuthLoading';

type Unsubscribe = () => void;

/** What the boundary needs of the screen's navigation handle. */
interface ScreenNavigation extends NavigationLike {
  addListener?(event: 'focus' | 'blur', listener: () => void): Unsubscribe;
  isFocused?(): boolean;
}

interface ScreenProps {
  navigation?: ScreenNavigation;
  route?: { name?: string };
}

interface Props extends ScreenProps {
  fallback: FallbackRoute;
  children: ReactNode;
}

interface State {
  error: boolean;
  focused: boolean;
}

/**
 * Keeps a screen that fails to draw from blanking the app: the route shows the error alert with
 * "VOLTAR" instead, and the error goes to error reporting. The route starts afresh when the member
 * comes back to it, by "VOLTAR" or any other way.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  state: State = { error: false, focused: this.props.navigation?.isFocused?.() ?? true };

  private unsubscribe: Unsubscribe[] = [];

  static getDerivedStateFromError(): Partial<State> {
    return { error: true };
  }

  componentDidMount() {
    const { navigation } = this.props;
    if (!navigation?.addListener) return;
    this.unsubscribe = [
      // Back on the route after going elsewhere: the screen is drawn afresh.
      navigation.addListener('focus', () => this.setState((state) => (state.focused ? null : { error: false, focused: true }))),
      // An alert left on a covered screen would stand over the one she went to.
      navigation.addListener('blur', () => this.setState({ focused: false })),
    ];
  }

  componentWillUnmount() {
    this.unsubscribe.forEach((stop) => stop());
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    errorReporting.report(error, {
      route: this.props.route?.name ?? 'desconhecida',
      componentStack: info.componentStack ?? '',
    });
  }

  private goBack = () => {
    this.setState({ error: false });
    const { navigation, fallback } = this.props;
    if (navigation) navigateTo(navigation, fallback);
  };

  render() {
    const { error, focused } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={styles.page}>
        <AlertModal visible={focused} onClosePress={this.goBack}>
          <Text style={styles.message}>{ALERT_MODAL_MESSAGE}</Text>
          <LinkButton label="VOLTAR" onPress={this.goBack} buttonStyle={styles.button} textStyle={styles.label} />
        </AlertModal>
      </View>
    );
  }
}

/** The screen of one route inside a boundary of its own. */
export function withRouteErrorBoundary<P extends object>(Screen: ComponentType<P>, fallback: FallbackRoute): ComponentType<P> {
  function GuardedScreen(props: P) {
    const { navigation, route } = props as ScreenProps;
    return (
      <RouteErrorBoundary navigation={navigation} route={route} fallback={fallback}>
        {config.e2e && <CrashProbe route={route?.name} />}
        <Screen {...props} />
      </RouteErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  message: { color: '#8b8b8b', fontFamily: fontRobotoRegular, fontSize: 12, lineHeight: 15.5, marginTop: 4 },
  button: { height: 44, marginTop: 12 },
  label: { color: colors.purple },
});
