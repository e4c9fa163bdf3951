/*
 * Draws a scrolling page of sample widgets, grouped in titled sections, with fixed sample data or
 * a little local state behind them. Buttons on the page change that state: they move the step
 * indicator, the animated ruler and the loading text, or choose which modal is visible. The modals
 * are siblings of the ScrollView and share one close function. Alerts bypass the state and go
 * through showAlert, so an alert host must be mounted elsewhere for them to appear.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { colors } from '@/theme/colors';
import { fontFaces, fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

import { AnimatedProgressRuler } from './AnimatedProgressRuler';
import { BackButton } from './BackButton';
import { CardModal } from './CardModal';
import { ConfirmModal } from './ConfirmModal';
import { FullScreenModal } from './FullScreenModal';
import { GradientButton } from './GradientButton';
import { getFirstName } from './helpers';
import { CameraIcon } from './icons/CameraIcon';
import { InfoIcon } from './icons/InfoIcon';
import { SwapIcon } from './icons/SwapIcon';
import { TriangleMarkerIcon } from './icons/TriangleMarkerIcon';
import { WarningIcon } from './icons/WarningIcon';
import { LinkButton } from './LinkButton';
import { LoadingOverlay } from './LoadingOverlay';
import { NextButton } from './NextButton';
import { OutlineButton } from './OutlineButton';
import { ProgressRuler } from './ProgressRuler';
import { StepIndicator } from './StepIndicator';
import { GalleryDarkForm, GalleryForm } from './WidgetGalleryForm';

/**
 * One value instead of a flag per modal, so two modals can never be visible together. A new modal
 * needs a value here, a button that sets it and an isVisible or visible test against it.
 */
type Open = 'none' | 'card' | 'confirm' | 'full' | 'prompt';

/**
 * Shown one at a time in the loading overlay. The button wraps by the array's length, so from
 * index 3 it returns to 0, and a text added here joins the cycle with no other change.
 */
const LOADING_STEPS = ['Aguarde', 'Carregando seu perfil', 'Carregando sua semana de treino', 'Quase pronto...'];

/**
 * Overrides for the two level indicators; keys left out keep the StepIndicator defaults. The
 * current dot grows from 12 to 20, and the dot row is 20 high from the start. With position 2 of
 * five, two dots are finished, the third is current and two are unfinished; with -1 the first dot
 * is current.
 */
const levelStyles = {
  stepIndicatorSize: 12,
  currentStepIndicatorSize: 20,
  separatorFinishedColor: colors.purple,
  separatorUnFinishedColor: '#dddddd',
  stepIndicatorFinishedColor: colors.purple,
  stepIndicatorUnFinishedColor: '#dddddd',
  stepIndicatorCurrentColor: colors.magenta,
  stepIndicatorLabelCurrentColor: colors.white,
  stepIndicatorLabelFinishedColor: colors.white,
  stepIndicatorLabelUnFinishedColor: '#999999',
  stepIndicatorLabelFontSize: 9,
  currentStepIndicatorLabelFontSize: 11,
  labelColor: '#999999',
  currentStepLabelColor: colors.purple,
};

/**
 * `dark` is for widgets drawn in white or pale colours, which would hardly show on the light grey.
 * The dark styles come last in their arrays because a later style wins over an earlier one; when
 * `dark` is missing the entry is falsy and React Native ignores it.
 */
function Section({ title, dark, children }: { title: string; dark?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.section, dark && styles.dark]}>
      <Text style={[styles.heading, dark && styles.headingDark]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * A left-aligned link button in the purple text style, used for the controls that change the
 * page's state or raise an alert.
 */
function Purple({ label, onPress }: { label: string; onPress: () => void }) {
  return <LinkButton label={label} onPress={onPress} textStyle={styles.linkText} buttonStyle={styles.link} />;
}

/** Test builds only: every shared widget on one page, so a browser screenshot shows each one drawn. */
export function WidgetGallery() {
  // The value names the visible modal; setting another one hides the first in the same render.
  const [open, setOpen] = useState<Open>('none');
  // Stays between 0 and 3, the indexes of the four dots: back uses Math.max(0, s - 1) and next
  // uses Math.min(3, s + 1), so a press at either end changes nothing. Both work from the latest
  // value, so quick presses all count.
  const [step, setStep] = useState(1);
  // Each press jumps across the 80 mark: 72.9 goes to 86, then 64, then 86 again. The value
  // therefore changes every time and stays within the animated ruler's 60 to 90.
  const [weight, setWeight] = useState(72.9);
  // An index into LOADING_STEPS, kept in range by the remainder in the button below.
  const [loadingStep, setLoadingStep] = useState(0);
  // Passed to every modal, and to both the confirm and close actions of the confirm modal, so
  // either answer just hides it.
  const close = () => setOpen('none');

  // Some samples are edge cases on purpose of coverage: a ruler whose minimum of 80 is above its
  // maximum of 70, one already at its maximum, a disabled button, and a name with a leading space
  // that must still greet "Ana". The font samples use the keys of fontFaces as family names, so a
  // face added there appears here by itself.
  return (
    <View style={styles.page}>
      <ScrollView testID="widget-gallery" contentContainerStyle={styles.content}>
        <Section title="Fontes">
          {Object.keys(fontFaces).map((face) => (
            <Text key={face} style={[styles.sample, { fontFamily: face }]}>
              {face}: Ação çã É
            </Text>
          ))}
        </Section>

        <Section title="Ícones" dark>
          <View style={styles.row}>
            <InfoIcon />
            <InfoIcon color="#909090" />
            <TriangleMarkerIcon color="#FE0471" strokeColor="#FFFFFF" style={{ top: 3 }} />
            <CameraIcon color="white" />
            <CameraIcon color="#ffffff" style={{ width: 67, height: 54 }} />
            <SwapIcon color="#ffffff" />
            <SwapIcon color="#a0a0a0" />
            <WarningIcon color="#ffffff" />
          </View>
        </Section>

        <Section title="Botões" dark>
          <GradientButton onPress={() => showAlert('Aviso', 'Botão pressionado')}>
            <Text style={styles.buttonLabel}>ENTRAR</Text>
          </GradientButton>
          <View style={styles.gap} />
          <GradientButton disabled>
            <Text style={styles.buttonLabel}>DESATIVADO</Text>
          </GradientButton>
          <View style={styles.gap} />
          <GradientButton height={34} gradientBorderColors={['#FFFFFF', '#99FFDA']} backgroundColor="#00DD7E">
            <CameraIcon color="white" />
            <Text style={[styles.buttonLabel, styles.iconGap]}>TIRAR FOTO</Text>
          </GradientButton>
          <View style={styles.gap} />
          <OutlineButton textInside="AGORA NÃO" onPress={() => {}} />
        </Section>

        <Section title="Rodapé">
          <View style={styles.row}>
            <BackButton onPress={() => setStep((s) => Math.max(0, s - 1))} />
            <NextButton disabled={false} onPress={() => setStep((s) => Math.min(3, s + 1))} />
          </View>
          <NextButton />
          <LinkButton label="Esqueci minha senha" textStyle={{ color: colors.purple }} buttonStyle={styles.link} />
        </Section>

        <Section title="Passos" dark>
          <StepIndicator stepCount={4} currentPosition={step} labels={['Você', 'Objetivo', 'Treino', 'Saúde']} />
        </Section>

        <Section title="Nível">
          <StepIndicator stepCount={5} currentPosition={2} labels={[1, 2, 3, 4, 5]} customStyles={levelStyles} />
          <StepIndicator stepCount={5} currentPosition={-1} labels={[1, 2, 3, 4, 5]} customStyles={levelStyles} />
        </Section>

        <Section title="Réguas">
          <ProgressRuler minValue={0} maxValue={100} currentValue={35} style={styles.ruler} />
          <ProgressRuler minValue={80} maxValue={70} currentValue={75} suffix=" kgs" gradient style={styles.ruler} />
          <ProgressRuler minValue={0} maxValue={100} currentValue={100} gradient style={styles.ruler} />
          <AnimatedProgressRuler
            minValue={60}
            maxValue={90}
            currentValue={weight}
            suffix=" kgs"
            gradient
            style={styles.ruler}
          />
          <Purple label="MUDAR PESO" onPress={() => setWeight((w) => (w > 80 ? 64 : 86))} />
        </Section>

        <Section title="Formulário">
          <GalleryForm />
        </Section>
        <Section title="Formulário escuro" dark>
          <GalleryDarkForm />
        </Section>

        <Section title="Modais e alerta">
          <Purple label="CARTÃO" onPress={() => setOpen('card')} />
          <Purple label="CONFIRMAR" onPress={() => setOpen('confirm')} />
          <Purple label="TELA CHEIA" onPress={() => setOpen('full')} />
          <Purple label="AVISO DA AGENDA" onPress={() => setOpen('prompt')} />
          <Purple
            label="ALERTA"
            onPress={() =>
              showAlert('Atualização Disponível', 'Uma nova versão do aplicativo está disponível.', [{ text: 'Atualizar' }], {
                cancelable: false,
              })
            }
          />
          <Purple
            label="DOIS ALERTAS"
            onPress={() => {
              // Both calls run in the same press without waiting for an answer. The alert host
              // shows this one first and holds the next until it is dismissed.
              showAlert('Erro', 'Não foi possível carregar as informações. Tentando novamente.');
              // Neither button has an onPress, so pressing one closes the alert and does nothing
              // more.
              showAlert('Aviso', 'Segundo alerta', [{ text: 'Cancelar', style: 'cancel' }, { text: 'Sair', style: 'destructive' }]);
            }}
          />
        </Section>

        <View style={styles.overlayBox}>
          <LoadingOverlay status={LOADING_STEPS[loadingStep]} />
        </View>
        <Purple label="PRÓXIMO PASSO" onPress={() => setLoadingStep((i) => (i + 1) % LOADING_STEPS.length)} />
        <Text style={styles.sample}>Olá, {getFirstName(' Ana Maria')}!</Text>
      </ScrollView>

      <CardModal
        isVisible={open === 'card'}
        title="Pouco Espaço"
        icon={<WarningIcon color={colors.purple} />}
        onCloseClick={close}
      >
        <Text style={styles.sample}>Libere espaço para baixar as aulas.</Text>
      </CardModal>
      <ConfirmModal
        visible={open === 'confirm'}
        message="Quer continuar treinando?"
        onClosePress={close}
        onConfirmPress={close}
      />
      <FullScreenModal isVisible={open === 'full'} title="Parabéns" gradientBackground={false} headerColor={colors.purple} onCloseClick={close}>
        <Text style={styles.sample}>Uma página branca com seta e título.</Text>
      </FullScreenModal>
      <FullScreenModal
        isVisible={open === 'prompt'}
        showHeader={false}
        gradientColors={['#5F00AC', '#F637E2']}
        onCloseClick={close}
      >
        <View style={styles.prompt}>
          <Text style={[styles.heading, styles.headingDark]}>Sua nova semana de treino está pronta.</Text>
          <OutlineButton textInside="AGORA NÃO" onPress={close} />
        </View>
      </FullScreenModal>
    </View>
  );
}

/**
 * `page` needs flex: 1 to give the ScrollView a bounded height to scroll in. `overlayBox` gives
 * the loading overlay a fixed 220 to fill and clips it to the rounded corners. `headingDark` sets
 * only the colour, so it has to follow `heading` wherever the two are combined.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 48 },
  section: { marginBottom: 16, padding: 12, borderRadius: 8, backgroundColor: '#f4f4f4' },
  dark: { backgroundColor: colors.violet },
  heading: { fontFamily: fontQuicksandBold, fontSize: 16, color: colors.purple, marginBottom: 8 },
  headingDark: { color: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  gap: { height: 8 },
  sample: { fontFamily: fontQuicksandMedium, fontSize: 15, color: '#333333', marginVertical: 2 },
  buttonLabel: { color: '#ffffff', fontFamily: fontQuicksandBold },
  iconGap: { marginLeft: 8 },
  link: { height: 32, alignItems: 'flex-start' },
  linkText: { color: colors.purple },
  ruler: { marginVertical: 6 },
  overlayBox: { height: 220, borderRadius: 8, overflow: 'hidden' },
  prompt: { padding: 24, paddingTop: 120 },
});
