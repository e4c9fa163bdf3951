/*
 * Congratulates the member on a finished week with a picture, two figures and one button to go on.
 * It keeps no state of its own: the owner sets `visible` and reacts to onClosePress. A page view
 * is sent whenever the modal comes into view, whether it mounts visible or turns visible later.
 */
import { Component } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { FullScreenModal } from '@/components/FullScreenModal';
import { GradientButton } from '@/components/GradientButton';
import { CaloriesIcon, WorkoutIcon } from '@/components/icons';
import { Analytics } from '@/services/Analytics';
import { brandGradient } from '@/theme/colors';
import { fontQuicksandBold, fontQuicksandMedium, fontRobotoBold, fontRobotoRegular } from '@/theme/fonts';

 
/**
 * The path is a literal because the React Native bundler resolves image requires at build time.
 * The result and a { uri } object are both valid Image sources, so either can be passed on below.
 */
export const DEFAULT_AVATAR: ImageSourcePropType = require('@/assets/images/avatar.png');

export interface NewWeekModalProps {
  visible?: boolean;
  /** The member's photo address; none shows the default picture. */
  userPhoto?: string | null;
  /**
   * Number or text, both figures go through String as they are: 1234.5 shows as 1234.5, with no
   * rounding or grouping.
   */
  trainings?: number | string;
  calories?: number | string;
  onClosePress?: () => void;
}

/** "PARABÉNS": the week before is done, with its figures as the back end sent them. */
export class NewWeekModal extends Component<NewWeekModalProps> {
  /**
   * componentDidUpdate does not run for the first render, so a modal that mounts visible is
   * reported here. That happens when a chain ends with a new week due: AgendaPrompts then swaps
   * the prompt for this modal.
   */
  componentDidMount() {
    if (this.props.visible) Analytics.pageView('Nova Semana');
  }

  /**
   * Reports only the change from hidden to visible; without the look at the previous props, each
   * re-render of the open modal would count as another view.
   */
  componentDidUpdate(previous: NewWeekModalProps) {
    if (this.props.visible && !previous.visible) Analytics.pageView('Nova Semana');
  }

  render() {
    const { visible = false, userPhoto, trainings = 0, calories = 0, onClosePress = () => {} } = this.props;
    // Null, undefined and an empty string all lead to the default picture.
    const photo = userPhoto ? { uri: userPhoto } : DEFAULT_AVATAR;
    return (
      <FullScreenModal isVisible={visible} title="PARABÉNS" showHeader={false} gradientColors={brandGradient}>
        <View style={styles.page}>
          <Text style={styles.congrats} accessibilityRole="header">
            PARABÉNS
          </Text>
          <Image testID="new-week-photo" source={photo} style={styles.photo} />
          <Text style={styles.done}>Semana de Treinos Concluída!</Text>
          <View style={styles.card}>
            <View style={styles.half}>
              <WorkoutIcon color="#7900CC" />
              <Text style={styles.figure}>{String(trainings)}</Text>
              <Text style={styles.caption}>TREINOS REALIZADOS</Text>
            </View>
            <View style={styles.split} />
            <View style={styles.half}>
              <CaloriesIcon color="#7900CC" />
              <Text style={styles.figure}>{String(calories)}</Text>
              <Text style={styles.caption}>CALORIAS QUEIMADAS</Text>
            </View>
          </View>
          <Text style={styles.tip}>
            <Text style={styles.tipBold}>DICA:</Text> Descanse 2 dias antes de iniciar a próxima semana de treinos.
          </Text>
          <GradientButton onPress={onClosePress} containerStyle={styles.button}>
            <Text style={styles.label}>PROSSEGUIR</Text>
          </GradientButton>
        </View>
      </FullScreenModal>
    );
  }
}

/**
 * The photo is round because its radius of 60 is half of its side of 120, so change them together.
 * Both halves of the card have flex 1 and share the width evenly beside the hairline.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 28, paddingVertical: 48 },
  congrats: { color: '#FFFFFF', fontFamily: fontQuicksandBold, fontSize: 28, letterSpacing: 2 },
  photo: { width: 120, height: 120, borderRadius: 60, marginTop: 24, borderWidth: 3, borderColor: '#FFFFFF' },
  done: { color: '#FFFFFF', fontFamily: fontQuicksandBold, fontSize: 18, marginTop: 20, textAlign: 'center' },
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 10, marginTop: 24, paddingVertical: 18, alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0' },
  figure: { color: '#7900CC', fontFamily: fontRobotoBold, fontSize: 24, marginTop: 8 },
  caption: { color: '#616161', fontFamily: fontQuicksandBold, fontSize: 11, marginTop: 2, textAlign: 'center' },
  tip: { color: '#FFFFFF', fontFamily: fontRobotoRegular, fontSize: 13, lineHeight: 19, textAlign: 'center', marginTop: 24 },
  tipBold: { fontFamily: fontRobotoBold },
  button: { width: 240, marginTop: 28 },
  label: { color: '#FFFFFF', fontFamily: fontQuicksandMedium, fontSize: 13 },
});
