/*
 * Draws the profile's dialogs for changing a password, recovering a lost one and answering the
 * image-use request. They keep no state: visibility and entries come in as props, and typing or
 * tapping goes out through callbacks. The owner must therefore feed each change back, or the
 * fields will not show what was typed. The entries are not judged here; the buttons only report
 * that they were pressed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CardModal } from '@/components/CardModal';
import { InputText } from '@/components/Form';
import { GradientButton } from '@/components/GradientButton';
import { colors } from '@/theme/colors';
import { fontQuicksandBold, fontQuicksandMedium, fontRobotoRegular } from '@/theme/fonts';

/**
 * These keys double as the field names passed to `onChange`, and the owner uses them to update its
 * state, so both sides must agree on them.
 */
export interface ChangePasswordEntries {
  old_password: string;
  password: string;
  password_confirmation: string;
}

/**
 * Derived from the entries, so a field added there is accepted here at once.
 */
export type ChangePasswordField = keyof ChangePasswordEntries;

/**
 * Each paragraph's first 12 characters serve as its React key ('Autorizo o u' and 'Por esta ser'),
 * so a paragraph added here must begin differently from the others.
 */
export const IMAGE_USE_TEXTS = [
  'Autorizo o uso das minhas imagens pela Corpalma a título gratuito, abrangendo o uso em todo território nacional e no exterior, em todas as suas modalidades e, em destaque, das seguintes formas: (I) home page; (II) revista eletronica; (III) divulgação em geral.',
  'Por esta ser a expressão da minha vontade declaro que autorizo o uso acima descrito sem que nada haja a ser reclamado a título de direitos conexos à minha imagem ou a qualquer outro.',
] as const;

/**
 * The main button of every dialog here. Only the image-use dialog passes `disabled`; the password
 * dialogs leave it undefined.
 */
function GreenButton({ label, onPress, disabled }: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <GradientButton
      backgroundColor="#00CC90"
      underlayColor="rgba(0, 204, 144, 0.76)"
      gradientBorderColors={['#F6FDF8', '#57FFB6']}
      gradientActiveBorderColors={['#F6FDF8', '#57FFB6']}
      borderSize={3}
      disabled={disabled}
      onPress={onPress}
      containerStyle={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </GradientButton>
  );
}

interface ChangePasswordModalProps {
  visible: boolean;
  entries: ChangePasswordEntries;
  onChange: (field: ChangePasswordField, text: string) => void;
  onSave: () => void;
  /**
   * Called by the link under the current password. This dialog does not hide itself; the owner has
   * to swap it for the lost-password one.
   */
  onForgot: () => void;
  onClose: () => void;
}

/**
 * One callback serves all three inputs, each adding its own key: typing under 'Nova senha' calls
 * `onChange('password', text)` with the whole text so far.
 */
export function ChangePasswordModal({ visible, entries, onChange, onSave, onForgot, onClose }: ChangePasswordModalProps) {
  return (
    <CardModal isVisible={visible} title="Trocar Senha" onCloseClick={onClose}>
      <InputText
        label="Digite sua senha atual"
        secureTextEntry
        value={entries.old_password}
        onChangeText={(text) => onChange('old_password', text)}
      />
      <TouchableOpacity accessibilityRole="button" onPress={onForgot} style={styles.link}>
        <Text style={styles.linkText}>Esqueci minha senha</Text>
      </TouchableOpacity>
      <InputText label="Nova senha" secureTextEntry value={entries.password} onChangeText={(text) => onChange('password', text)} />
      <InputText
        label="Repetir nova senha"
        secureTextEntry
        value={entries.password_confirmation}
        onChangeText={(text) => onChange('password_confirmation', text)}
      />
      <GreenButton label="SALVAR" onPress={onSave} />
    </CardModal>
  );
}

interface LostPasswordModalProps {
  visible: boolean;
  /**
   * Null means nothing has been typed since the last reset. The input gets an empty string
   * instead, so that it stays controlled and really empties on a reset.
   */
  email: string | null;
  onChange: (email: string) => void;
  onSend: () => void;
  onClose: () => void;
}

export function LostPasswordModal({ visible, email, onChange, onSend, onClose }: LostPasswordModalProps) {
  return (
    <CardModal isVisible={visible} title="Esqueci minha senha" onCloseClick={onClose}>
      <InputText
        label="Digite seu e-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email ?? ''}
        onChangeText={onChange}
      />
      <GreenButton label="ENVIAR" onPress={onSend} />
    </CardModal>
  );
}

interface ImageAuthorizationModalProps {
  visible: boolean;
  /** True while the answer is on its way, so a second tap does not send it again. */
  saving: boolean;
  /**
   * True from the green button and false from the outlined one. Closing the dialog calls `onClose`
   * alone, so it does not count as a refusal.
   */
  onAnswer: (authorized: boolean) => void;
  onClose: () => void;
}

export function ImageAuthorizationModal({ visible, saving, onAnswer, onClose }: ImageAuthorizationModalProps) {
  // While saving, both answers are disabled but the dialog can still be closed. The refusal is a
  // plain touchable that does not dim when disabled, hence the added `faded` style; when not
  // saving, the `false` in the style list is ignored.
  return (
    <CardModal isVisible={visible} title="Autorização de uso de imagem" onCloseClick={onClose}>
      {IMAGE_USE_TEXTS.map((text): ReactNode => (
        <Text key={text.slice(0, 12)} style={styles.paragraph}>
          {text}
        </Text>
      ))}
      <GreenButton label="AUTORIZO" disabled={saving} onPress={() => onAnswer(true)} />
      <TouchableOpacity
        accessibilityRole="button"
        disabled={saving}
        onPress={() => onAnswer(false)}
        style={[styles.refuse, saving && styles.faded]}
      >
        <Text style={styles.refuseText}>NÃO AUTORIZO</Text>
      </TouchableOpacity>
    </CardModal>
  );
}

/**
 * The refusal's corner radius of 42 is more than half its height of 42, which makes its ends fully
 * round.
 */
const styles = StyleSheet.create({
  button: { marginTop: 16 },
  buttonText: { color: colors.white, fontFamily: fontQuicksandBold, fontSize: 13 },
  link: { alignSelf: 'flex-end', paddingVertical: 4 },
  linkText: { fontFamily: fontQuicksandMedium, fontSize: 12, color: colors.purple },
  paragraph: { fontFamily: fontRobotoRegular, fontSize: 13, lineHeight: 18, color: colors.grey, marginBottom: 10 },
  refuse: {
    marginTop: 12,
    height: 42,
    borderRadius: 42,
    borderWidth: 1,
    borderColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuseText: { fontFamily: fontQuicksandBold, fontSize: 13, color: colors.purple },
  faded: { opacity: 0.5 },
});
