/*
 * Builds the member's profile page from the stored customer and progress records and the photo
 * gallery, and leads from it to the editors. Each focus starts a load, which sets the page's data
 * in one step; until the first one ends, an overlay stands in for the page. Saving and the modals
 * are inherited: this class wires those handlers to its rows and places the modals beside the
 * scroll view. Editors receive their starting values as route parameters from the loaded records,
 * and returning from one gives the focus back, which loads again.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { navigateTo, type NavigationLike } from '@/navigation/navigateTo';
import type { PickedImage } from '@/platform/photos';
import { openNewPhotoFromProfile } from '@/screens/progress/Gallery/openNewPhoto';
import { onEachFocus } from '@/screens/progress/onEachFocus';
import { Analytics } from '@/services/Analytics';
import { galleryMonthsOf } from '@/services/records/gallery';
import { colors } from '@/theme/colors';
import { fontQuicksandBold } from '@/theme/fonts';

import { HealthCard } from './cards/HealthCard';
import { MyNumbersCard } from './cards/MyNumbersCard';
import { PhotoEvolutionCard } from './cards/PhotoEvolutionCard';
import { type PreferenceOption, PreferencesCard } from './cards/PreferencesCard';
import { BackTitleBar } from './components/BackTitleBar';
import { EditableTextRow } from './components/EditableTextRow';
import { OptionsRow } from './components/OptionsRow';
import { ProfileAccount } from './ProfileAccount';
import { ProfileAvatar } from './ProfileAvatar';
import { EMPTY_PASSWORDS, initialProfileState, type ProfileState } from './profileState';
import { ProfileStats } from './ProfileStats';
import { agendaTexts, focusText, goalText, idsOf } from './profileTexts';


/**
 * The part of the navigation object this screen relies on. `addListener` returns the function that
 * removes the listener, and `isFocused` answers for a route that already had the focus before
 * anyone listened.
 */
export interface ProfileNavigation extends NavigationLike {
  dispatch(action: NavigationAction): void;
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

export interface ProfileScreenProps {
  navigation: ProfileNavigation;
}

/** "Meu Perfil": the member's data, numbers, goals, preferences and photos, each leading to its editor. */
export class ProfileScreen extends ProfileAccount<ProfileScreenProps> {
  state: ProfileState = initialProfileState();

  /**
   * Ends the focus listening begun on mounting; undefined until then.
   */
  private stopFocus: (() => void) | undefined;

  componentDidMount() {
    // The base class has its own mounting step, which this override would otherwise replace.
    super.componentDidMount();
    this.stopFocus = onEachFocus(this.props.navigation, () => {
      // The load is not awaited, so the page view is reported at once, whether or not the load
      // succeeds.
      void this.getUserInfo();
      Analytics.pageView('Perfil');
    });
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    // Without this, a later focus event could start a load for a screen that is gone.
    this.stopFocus?.();
  }

  /**
   * Reads the records, then the gallery, and applies everything together, so the page never shows
   * new records beside an old gallery. On later loads `isLoaded` is already true, so the current
   * page stays visible while the new data arrives.
   */
  getUserInfo = async () => {
    const { customer, progress } = await this.user.getUserInfo();
    // The screen may have been unmounted while storage was read; it must then neither navigate nor
    // go on loading.
    if (!this.mounted) return;
    // The start-up stores both records; without them there is no member to show.
    if (!customer || !progress) {
      // Returns before `isLoaded` is set, so the overlay stays up behind the move to sign-in.
      navigateTo(this.props.navigation, 'AuthStack');
      return;
    }
    const gallery = galleryMonthsOf(await this.user.getGallery());
    // Each load also clears the typed passwords and the recovery e-mail; the spread copies the
    // shared empty value instead of putting that object itself into the state. Missing texts
    // become empty strings, and a photo that is not a non-empty string becomes null. The goal and
    // focus texts are worked out here once, not on every render.
    this.apply({
      gallery,
      lostPassword: { email: null },
      changePassword: { ...EMPTY_PASSWORDS },
      profile: {
        name: customer.fullname ?? '',
        email: customer.email ?? '',
        phone: customer.phone ?? '',
        image: typeof customer.photo === 'string' && customer.photo !== '' ? customer.photo : null,
        meta: goalText(progress.goal),
        foco: focusText(customer.profile.focus),
      },
      progress,
      customer,
      isLoaded: true,
    });
  };

  onBackPress = () => {
    this.props.navigation.dispatch(CommonActions.goBack());
  };

  /**
   * The editors below all open through here, with parameters read from the state at the time of
   * the press.
   */
  private open(route: string, params?: Record<string, unknown>) {
    navigateTo(this.props.navigation, route, params);
  }

  openMetaModal = () => this.open('MyGoalsScreen', { goal: this.state.customer?.profile.goal_id });

  /**
   * The record holds whole options while the editor takes ids, so `idsOf` reduces them, for
   * example to [20, 22, 24].
   */
  openFocoModal = () =>
    this.open('MyFocosScreen', {
      focus: idsOf(this.state.customer?.profile.focus),
    });

  /**
   * The weights come from the progress record, not from the customer: `current` is today's weight
   * and `meta` the one aimed for, such as 73 and 62.
   */
  openUpdateUserWeight = () =>
    this.open('CurrentWeightScreen', {
      currentWeight: this.state.progress?.goal?.current,
      idealWeight: this.state.progress?.goal?.meta,
    });

  openUpdateUserHealth = () =>
    this.open('MyHealthScreen', {
      smoker: this.state.customer?.profile.smoker,
      risks: idsOf(this.state.customer?.profile.risks),
    });

  /**
   * Picks the editor for a preference row and passes only the fields it edits: 'agenda' with 15
   * minutes and 3 trainings a week opens with exactly those two numbers. Nothing opens before a
   * customer is loaded or for an unlisted option. A null list is handed over as an empty one.
   */
  openPreferencesModal = (option: PreferenceOption) => {
    const profile = this.state.customer?.profile;
    if (!profile) return;
    switch (option) {
      case 'estilo':
        return this.open('MyStyleScreen', {
          style_id: profile.training_style,
          complement_id: profile.training_style_complement,
        });
      case 'agenda':
        return this.open('MyAgendaScreen', {
          daily_training_time: profile.daily_training_time,
          training_frequency: profile.training_frequency,
        });
      case 'acessorios':
        return this.open('MyMaterialsScreen', {
          materials: idsOf(profile.materials),
        });
      case 'treinos':
        return this.open('MyUnlikedWorkoutsScreen', {
          unliked_modalities: idsOf(profile.unliked_modalities),
        });
      case 'treinadores':
        return this.open('TeacherScreen', {
          teachers: idsOf(profile.teachers),
        });
      default:
        return undefined;
    }
  };

  /**
   * Passes on the gallery as grouped by the last load, without fetching it again.
   */
  openGallery = () => this.open('GalleryScreen', { gallery: this.state.gallery });

  goToNewPhoto = (photo: PickedImage, picker: 'gallery' | 'camera') =>
    openNewPhotoFromProfile(this.props.navigation, { photo, picker });

  /**
   * The guard repeats what `render` has checked, because the type checker does not carry that over
   * to another method. The rows take their text from `profile` in the state, so an edit shows only
   * once the inherited save methods change it.
   */
  renderMyData() {
    const { profile, customer, progress } = this.state;
    if (!profile || !customer) return null;
    return (
      <View style={styles.section}>
        <View style={styles.rows}>
          <Text style={styles.sectionTitle}>MEUS DADOS</Text>
          <EditableTextRow label="Nome" text={profile.name} sendText={(text) => void this.saveName(text)} />
          <EditableTextRow
            label="E-mail"
            text={profile.email}
            sendText={(text) => void this.saveEmail(text)}
            textInputProps={{
              keyboardType: 'email-address',
              autoCapitalize: 'none',
            }}
          />
          <EditableTextRow
            label="Celular"
            text={profile.phone}
            sendText={(text) => void this.savePhone(text)}
            textInputProps={{ keyboardType: 'phone-pad' }}
          />
          <OptionsRow label="Senha" text="*****" buttonPress={this._toggleChangePasswordModal} />
        </View>
        <View style={styles.greyRule} />
        <MyNumbersCard
          currentImc={customer.profile.current_imc}
          goal={progress?.goal}
          onUpdatePress={this.openUpdateUserWeight}
        />
        <View style={styles.greyRule} />
        <HealthCard
          smoker={customer.profile.smoker}
          risks={customer.profile.risks}
          onUpdatePress={this.openUpdateUserHealth}
        />
      </View>
    );
  }

  /**
   * Shows the texts prepared by the load, whereas the buttons send the raw ids from the customer
   * record.
   */
  renderGoals() {
    const { profile } = this.state;
    if (!profile) return null;
    return (
      <View style={[styles.section, styles.rows]}>
        <Text style={styles.sectionTitle}>MEUS OBJETIVOS</Text>
        <OptionsRow label="Meta de Treino" text={profile.meta} buttonPress={this.openMetaModal} />
        <OptionsRow label="Foco / Objetivo Curto" text={profile.foco} buttonPress={this.openFocoModal} />
      </View>
    );
  }

  render() {
    const { isLoaded, profile, customer, progress, gallery } = this.state;
    // All three are needed: `isLoaded` says that a load has finished, and the other two checks
    // rule out null for the code below. `progress` may still be null there, so it is read with
    // `?.`. The image-use consent counts as given only for exactly true or 1; any other value
    // shows it as not given.
    if (!isLoaded || !profile || !customer) return <LoadingOverlay />;
    return (
      <LinearGradient
        colors={[colors.violet, colors.pink]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.screen}
      >
        <BackTitleBar title="Meu Perfil" onBack={this.onBackPress} />
        <ScrollView contentContainerStyle={styles.body}>
          <ProfileAvatar
            image={profile.image}
            saving={this.state.avatarSaving}
            onChange={() => void this._pickImage()}
          />
          <Text style={styles.name}>{profile.name}</Text>
          <ProfileStats progress={progress} />
          {this.renderMyData()}
          <View style={styles.whiteRule} />
          {this.renderGoals()}
          <View style={styles.whiteRule} />
          <PreferencesCard
            materials={customer.profile.materials}
            trainingName={progress?.current_training?.training_name}
            agenda={agendaTexts(customer.profile.daily_training_time, customer.profile.training_frequency)}
            onUpdatePress={this.openPreferencesModal}
          />
          <View style={styles.whiteRule} />
          <PhotoEvolutionCard
            gallery={gallery}
            authorization={
              customer.profile.image_use_authorized === true || customer.profile.image_use_authorized === 1
            }
            onGalleryPress={this.openGallery}
            onAddNewPhotoPress={this.goToNewPhoto}
            onAuthorizationPress={this._toggleImageAuthorizationModal}
          />
          <View style={styles.bottomSpace} />
        </ScrollView>
        {this._changePasswordModal()}
        {this._lostPasswordModal()}
        {this._imageAuthorizationModal()}
      </LinearGradient>
    );
  }
}

/**
 * The white rules are half transparent and let the gradient through between the sections; the grey
 * ones divide the cards inside a white section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 24 },
  name: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fontQuicksandBold,
    fontSize: 18,
    color: colors.white,
  },
  section: { backgroundColor: colors.white },
  rows: { paddingHorizontal: 17, paddingTop: 20 },
  sectionTitle: {
    fontFamily: fontQuicksandBold,
    color: colors.purple,
    marginBottom: 14,
  },
  greyRule: { height: 1, backgroundColor: '#CDCDCD' },
  whiteRule: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  bottomSpace: { height: 40 },
});
