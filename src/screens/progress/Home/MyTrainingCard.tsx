/*
 * Draws the current training as a gradient card, with the text in the left half and the picture
 * behind it at the right. The screen owns the data: the training record arrives as a prop, is
 * copied into state before each render and is read from there. The button only calls back to the
 * screen, which decides where to go.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Component } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatToUpperCase, getFirstName, responsive } from '@/components/helpers';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

/**
 * Every field is optional, so an empty object is a valid record and gives a card without a
 * picture. This card reads only the thumbnail.
 */
export interface TrainingStyleRecord {
  style_id?: unknown;
  complement_id?: unknown;
  name?: string;
  thumbnail?: string | null;
}

export interface MyTrainingCardProps {
  onUpdatePress?: () => void;
  trainingStyle?: TrainingStyleRecord;
  userName?: string;
  goalName?: string;
}

interface State {
  trainingStyle: TrainingStyleRecord;
}

const PICTURE_WIDTH = responsive.factorScale(144);
const PICTURE_HEIGHT = responsive.factorScale(198);
/**
 * Stands in when no handler is given, so the button can call onUpdatePress without a check.
 */
const doNothing = () => {};

/** "MEU TREINO": the current training's picture, the member's agenda and goal, and "ALTERAR". */
export class MyTrainingCard extends Component<MyTrainingCardProps, State> {
  state: State = { trainingStyle: this.props.trainingStyle ?? {} };

  // Always draw the latest record the screen handed over.
  static getDerivedStateFromProps(props: MyTrainingCardProps): State {
    // React calls this before every render, the first included, so a value set into trainingStyle
    // by setState would be overwritten at once. A new picture must come through the props.
    return { trainingStyle: props.trainingStyle ?? {} };
  }

  render() {
    // These defaults cover undefined only, which is what the screen passes when the progress
    // record has no goal.
    const { onUpdatePress = doNothing, userName = '', goalName = '' } = this.props;
    // Null, undefined and an empty string all leave the picture out; the gradient then fills the
    // card alone.
    const thumbnail = this.state.trainingStyle.thumbnail;
    return (
      <LinearGradient colors={['rgba(255, 255, 255, 0.96)', 'rgba(240, 237, 238, 0.96)']} style={styles.card}>
        {typeof thumbnail === 'string' && thumbnail !== '' && (
          <Image source={{ uri: thumbnail }} style={styles.picture} resizeMode="cover" testID="my-training-thumbnail" />
        )}
        <View style={styles.column}>
          <Text style={styles.heading}>MEU TREINO</Text>
          <Text style={styles.agenda}>{`Agenda da ${getFirstName(userName)}`}</Text>
          <Text style={styles.goal}>{formatToUpperCase(goalName)}</Text>
          <TouchableOpacity onPress={() => onUpdatePress()} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>ALTERAR</Text>
          </TouchableOpacity>
        </View>
      </LinearGradient>
    );
  }
}

/**
 * The picture is positioned absolutely, so it does not add to the card's height: the text column
 * and the minimum of 159 set that, and overflow cuts off whatever part of the picture reaches
 * beyond it.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 159,
    overflow: 'hidden',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d1d1d1',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  picture: { position: 'absolute', top: 0, right: 0, width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  column: { width: '50%', paddingVertical: 20, paddingLeft: 18 },
  heading: { fontFamily: fontQuicksandMedium, fontSize: 10, color: '#909090' },
  agenda: { marginTop: 6, fontFamily: fontQuicksandBold, fontSize: 17, color: '#7900CC' },
  goal: { marginTop: 4, fontFamily: fontQuicksandMedium, fontSize: 12, color: '#636363' },
  button: {
    marginTop: 16,
    width: 72,
    height: 24.08,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#909090',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontQuicksandBold, fontSize: 10, color: '#636363' },
});
