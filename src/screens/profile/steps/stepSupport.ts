import { StyleSheet } from 'react-native';

import { showAlert } from '@/platform/alert';
import type { OptionItem } from '@/services/records/options';
import { colors } from '@/theme/colors';
import { fontQuicksandBold } from '@/theme/fonts';

/**
 * A choice as the steps hold it: the back end's option with the mark the option groups write. A type,
 * not an interface, so that it passes where the user service takes loosely typed options.
 */
export type StepOption = {
  value: OptionItem['value'];
  label: string;
  checked: boolean;
  slug?: string;
  visible?: boolean | number;
};

export const LOAD_FAILURE_TITLE = 'Erro';
export const LOAD_FAILURE_RETRYING = 'Não foi possível carregar as informações. Tentando novamente.';

/** The back end's options, each marked when `isChosen` says so; a missing label shows as empty. */
export function toStepOptions(items: readonly OptionItem[], isChosen: (value: OptionItem['value']) => boolean): StepOption[] {
  return items.map((item) => {
    const option: StepOption = { value: item.value, label: item.label ?? '', checked: isChosen(item.value) };
    if (item.slug !== undefined) option.slug = item.slug;
    if (item.visible !== undefined) option.visible = item.visible;
    return option;
  });
}

/** An id list handed over by a host; anything but a list means nothing chosen. */
export function idList(ids: unknown): unknown[] {
  return Array.isArray(ids) ? ids : [];
}

export function chosenOptions<T extends { checked: boolean }>(options: readonly T[]): T[] {
  return options.filter((option) => option.checked);
}

/** The options' failed load: "Voltar" leaves the step, "Ok" asks again; the spinner stays meanwhile. */
export function showLoadFailure(back: () => void, retry: () => void): void {
  showAlert(
    LOAD_FAILURE_TITLE,
    LOAD_FAILURE_RETRYING,
    [
      { text: 'Voltar', onPress: back },
      { text: 'Ok', onPress: retry },
    ],
    { cancelable: false },
  );
}

/** The pills of every question: unfilled, purple border and label once chosen. */
export const pillStyles = StyleSheet.create({
  label: { fontFamily: fontQuicksandBold, fontSize: 14, color: colors.grey },
  labelChecked: { color: colors.purple },
});

export const pillLook = {
  borderWidth: 1,
  color: colors.transparent,
  borderCheckedColor: colors.purple,
  margin: 5,
  labelStyle: pillStyles.label,
  labelCheckedStyle: pillStyles.labelChecked,
} as const;

export const stepStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  title: { fontFamily: fontQuicksandBold, fontSize: 18, lineHeight: 24, color: colors.purple, marginBottom: 16 },
  heading: { fontFamily: fontQuicksandBold, fontSize: 15, color: colors.purple, marginTop: 12, marginBottom: 8 },
  scroll: { flex: 1 },
  spinner: { marginVertical: 32 },
});
