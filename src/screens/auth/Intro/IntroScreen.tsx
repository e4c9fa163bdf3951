/*
 * Draws the landing page of the sign-in area: a background picture, the brand as heading and two
 * buttons that lead to the `SignIn` and `Register` routes. The screen keeps no state of its own;
 * mounting it records a page view, and each button runs a handler that works through the
 * navigation prop. Heading and buttons share one centred column of fixed width.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandLogoTwoLines } from '@/assets/images/intro/BrandLogoTwoLines';
import { IntroBackground } from '@/assets/images/intro/IntroBackground';
import { OutlineButton } from '@/components/OutlineButton';
import { Analytics } from '@/services/Analytics';

import { GreenButton } from '../components/GreenButton';
import type { AuthScreenProps } from '../routes';

export class IntroScreen extends Component<AuthScreenProps<'Intro'>> {
  componentDidMount() {
    Analytics.pageView('Intro');
  }

  /**
   * An arrow function field keeps `this` bound when the handler is handed over as a bare `onPress`
   * reference.
   */
  _goToLogin = () => {
    this.props.navigation.navigate('SignIn');
    Analytics.clickLogin('Intro');
  };

  _goToRegister = () => {
    this.props.navigation.navigate('Register');
  };

  render() {
    return (
      <View style={styles.screen}>
        <IntroBackground />
        <View style={styles.column}>
          {/* The brand heads the sign-in screens. */}
          <View accessibilityRole="header" aria-level={1}>
            <BrandLogoTwoLines width={171} height={75} />
          </View>
          <OutlineButton textInside="ENTRADA DE ALUNOS" onPress={this._goToLogin} buttonStyle={styles.outline} />
          <GreenButton label="CRIAR CONTA GRÁTIS" onPress={this._goToRegister} style={styles.green} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The picture's own purple, so the white labels stay readable before or without the picture.
  screen: { flex: 1, alignItems: 'center', backgroundColor: '#3A006A' },
  column: { width: 223, marginTop: 175, alignItems: 'center' },
  outline: { marginVertical: 32 },
  green: { width: '100%' },
});
