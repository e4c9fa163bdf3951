/*
 * Shows a card asking for a star rating, hands the confirmed number to the caller and, above a
 * threshold, starts the store's rating flow. Whether the card is open is held in state, seeded
 * from the isModalOpen prop and changed later only when that prop changes or the card closes
 * itself. A tap on a star stores the rating, which decides the buttons on offer; confirming
 * reports it, may start the store flow, and closes without waiting for the store. The ways out go
 * through onClosed, which leaves the closing to the caller when the caller supplies a handler.
 */
import { Component } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CardModal } from '@/components/CardModal';
import { LinkButton } from '@/components/LinkButton';
import { storeRating, type StoreRatingOptions } from '@/platform/storeRating';
import { fontQuicksandMedium } from '@/theme/fonts';

import { StarRating } from './StarRating';
import { defaultStoreOptions } from './storeOptions';

export interface RateModalProps {
  isModalOpen?: boolean;
  modalTitle?: string;
  totalStarCount?: number;
  defaultStars?: number;
  ratingVisible?: boolean;
  starLabels?: readonly string[];
  notNowBtnText?: string;
  cancelBtnText?: string;
  rateBtnText?: string;
  /**
   * Exclusive bound, 3 when omitted: a rating of 3 does not start the store flow, 4 does.
   */
  storeRedirectThreshold?: number;
  storeOptions?: StoreRatingOptions;
  onRate?: (rating: number) => void;
  onStarSelected?: (rating: number) => void;
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Keeps the card off screen without closing it, while the caller shows something else over the same place. */
  held?: boolean;
}

interface RateModalState {
  isModalOpen: boolean;
  /**
   * 0 until a star is tapped. Closing does not reset it, so a card reopened without being
   * remounted still has the earlier choice.
   */
  rating: number;
}

const PURPLE = '#7900CC';
/**
 * Position 0 belongs to one star: StarRating reads labels[rating - 1], so 5 stars give 'Ótimo'.
 */
const DEFAULT_LABELS = ['Horrível', 'Ruim', 'Okay', 'Bom', 'Ótimo'] as const;

/** "Avalia o nosso app?": stars, and for a good rating the store's own rating flow. */
export class RateModal extends Component<RateModalProps, RateModalState> {
  /**
   * The store's answer can arrive after the component is gone; onClosed reads this flag before it
   * touches state.
   */
  private unmounted = false;

  constructor(props: RateModalProps) {
    super(props);
    const labels = props.starLabels ?? DEFAULT_LABELS;
    // Checked at construction only, against the star count in use: with totalStarCount 3 and no
    // starLabels, the five default labels make this throw. Without ratingVisible the labels are
    // not used and their number does not matter.
    if (props.ratingVisible && labels.length !== this.totalStarCount) {
      throw new Error('You should define at least 5 review values');
    }
    this.state = { isModalOpen: props.isModalOpen ?? false, rating: 0 };
  }

  // The prompt follows the caller only when the caller's wish changes: once it has closed itself it
  // stays closed while the caller keeps asking.
  componentDidUpdate(previous: RateModalProps) {
    const wanted = this.props.isModalOpen ?? false;
    // An omitted prop counts as false on both sides, so going from undefined to false is no
    // change. The update this setState causes has equal props before and after, which keeps it
    // from looping.
    if (wanted !== (previous.isModalOpen ?? false)) this.setState({ isModalOpen: wanted });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private get totalStarCount(): number {
    return this.props.totalStarCount ?? 5;
  }

  private get defaultStars(): number {
    return this.props.defaultStars ?? 0;
  }

  onStarSelected = (rating: number) => {
    this.props.onStarSelected?.(rating);
    this.setState({ rating });
  };

  onClosed = () => {
    // With a caller's handler the state is left alone: the card stays up until the caller turns
    // isModalOpen off, sets held or unmounts it.
    if (this.props.onClosed) {
      this.props.onClosed();
      return;
    }
    if (!this.unmounted) this.setState({ isModalOpen: false });
  };

  sendRate = () => {
    const { rating } = this.state;
    (this.props.onRate ?? (() => {}))(rating);
    // Started but not awaited, so the card closes on the next line even if the store's flow never
    // finishes.
    if (rating > (this.props.storeRedirectThreshold ?? 3)) this.rateInStore();
    this.onClosed();
  };

  rateInStore() {
    void storeRating
      .rate(this.props.storeOptions ?? defaultStoreOptions())
      .then((result) => {
        // Runs onClosed a second time after the one in sendRate, so a caller's handler must accept
        // two calls for one confirmation. Another result kind, or a rejection, adds no call.
        if (result.kind === 'ok') this.onClosed();
      })
      .catch(() => undefined);
  }

  renderRateModal() {
    return (
      <View>
        <Text style={styles.line}>Quantas estrelas nós merecemos?</Text>
        <Text style={styles.line}>Escolha com carinho.</Text>
      </View>
    );
  }

  renderRatingView() {
    return (
      <StarRating
        count={this.totalStarCount}
        rating={this.state.rating || this.defaultStars}
        labels={this.props.ratingVisible ? (this.props.starLabels ?? DEFAULT_LABELS) : undefined}
        color={PURPLE}
        onSelect={this.onStarSelected}
      />
    );
  }

  renderButtons() {
    // With the default of 0 stars, an untouched rating equals it and only the dismiss button
    // shows. Taps report 1 or more, so the first one brings up cancel and confirm.
    if (this.state.rating === this.defaultStars) {
      return (
        <View style={styles.buttons}>
          <LinkButton label={this.props.notNowBtnText ?? 'AGORA NÃO'} onPress={this.onClosed} textStyle={styles.link} buttonStyle={styles.single} />
        </View>
      );
    }
    return (
      <View style={styles.buttons}>
        <View style={[styles.half, styles.divider]}>
          <LinkButton label={this.props.cancelBtnText ?? 'CANCELAR'} onPress={this.onClosed} textStyle={styles.link} buttonStyle={styles.fill} />
        </View>
        <View style={styles.half}>
          <LinkButton label={this.props.rateBtnText ?? 'CONFIRMAR'} onPress={this.sendRate} textStyle={styles.link} buttonStyle={styles.fill} />
        </View>
      </View>
    );
  }

  /**
   * The held prop masks the card without changing isModalOpen in state, so letting go shows it
   * again with the same rating.
   */
  render() {
    return (
      <CardModal
        isVisible={this.state.isModalOpen && !this.props.held}
        title={this.props.modalTitle ?? 'Avalia o nosso app?'}
        headerAlign="center"
        headerSize={18}
        headerColor={PURPLE}
        onCloseClick={this.onClosed}
      >
        <View style={this.props.style}>
          {this.renderRateModal()}
          {this.renderRatingView()}
        </View>
        {this.renderButtons()}
      </CardModal>
    );
  }
}

const styles = StyleSheet.create({
  line: { color: '#8b8b8b', fontFamily: fontQuicksandMedium, fontSize: 13, textAlign: 'center', lineHeight: 19 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D0D0D0', marginTop: 4 },
  half: { flex: 1 },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#D0D0D0' },
  single: { flex: 1, height: 44 },
  fill: { height: 44 },
  link: { color: PURPLE },
});
