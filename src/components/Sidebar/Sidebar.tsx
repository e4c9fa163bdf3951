/*
 * Shows the app's menu in the drawer, with the version, the member's photo and the sign-out button
 * under it. A spinner stands in until the stored photo has been read, or has failed to be read. A
 * tap on an item is reported first and then handled by the kind of its action: a move to a screen,
 * the meal plan page or the messenger. Signing out goes its own way and leaves for the sign-in
 * screens only once the stored data is confirmed as cleared.
 */
import { Component, type RefObject } from 'react';
import { ActivityIndicator, FlatList, Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateFromDrawer, type NavigationLike } from '@/navigation/navigateTo';
import { appControl } from '@/platform/appControl';
import { messaging } from '@/platform/messaging';
import { Analytics } from '@/services/Analytics';
import { APP_VERSION, config } from '@/services/config';
import { UserService } from '@/services/UserService';
import { fontQuicksandMedium } from '@/theme/fonts';

import { DEFAULT_AVATAR, MENU_ITEMS, type MenuItem } from './menuItems';

/** Fixed when the app loads, and opened unchanged: no token, no parameters. */
export const MEAL_PLAN_URL = `${config.api.url}/cardapio`;

/**
 * Beyond what navigating needs, the menu must be able to close the drawer that holds it.
 */
export interface SidebarNavigation extends NavigationLike {
  closeDrawer(): void;
}

export interface SidebarProps {
  navigation: SidebarNavigation;
  /** Set to the first item once it is drawn, so the drawer can hand it the focus when it opens. */
  firstItemRef?: RefObject<View | null>;
}

/**
 * `isLoaded` is kept apart from the photo because an undefined photo has two meanings: not read
 * yet, or read and not there.
 */
interface State {
  userPhoto: string | undefined;
  isLoaded: boolean;
}

/** The drawer's content: the app's places, help, the version and the sign-out. */
export class Sidebar extends Component<SidebarProps, State> {
  state: State = { userPhoto: undefined, isLoaded: false };

  /**
   * The shared instance, used both to read the photo and to sign out.
   */
  user = UserService.getInstance();

  items = MENU_ITEMS;

  /**
   * Reading the photo cannot be cancelled, so this tells a late answer whether there is still a
   * menu to update.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Both outcomes lead to `loaded`. Without the second handler a failed read would leave the
    // spinner up for good, and with it the member would have no menu and no way to sign out.
    this.user.getUserPhoto().then(
      (photo) => this.loaded(typeof photo === 'string' && photo !== '' ? photo : undefined),
      () => this.loaded(undefined),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The photo and the flag are set together, so the menu is not drawn with the default picture
   * first and the real one a moment later.
   */
  private loaded(userPhoto: string | undefined) {
    if (this.mounted) this.setState({ userPhoto, isLoaded: true });
  }

  /**
   * Written as an arrow function, like the other handlers here, so it keeps its `this` when passed
   * on as a callback. `navigateFromDrawer` answers whether the drawer has to be closed by hand,
   * and the move is made before the closing.
   */
  _navigate = (route: string, params?: Record<string, unknown>) => {
    // A move inside the dashboard stack leaves the drawer on the same route, which does not close it.
    if (navigateFromDrawer(this.props.navigation, route, params)) this.props.navigation.closeDrawer();
  };

  /**
   * The drawer is told to close before the messenger is shown, so it does not stay open behind it.
   * A messenger that cannot be shown is ignored; the member simply remains in the app.
   */
  _openIntercom = () => {
    this.props.navigation.closeDrawer();
    void messaging.present().catch(() => undefined);
  };

  /**
   * Leaves the drawer as it is, so the member finds the menu still open on coming back.
   */
  _openMealPlan = () => {
    void appControl.openUrl(MEAL_PLAN_URL);
  };

  /**
   * The steps depend on their order: the tap is reported while the member is still signed in, then
   * the data is cleared, and only then does the app move to sign-in. Navigating first would show
   * the sign-in screens while the token might still be stored.
   */
  _signOutAsync = async () => {
    Analytics.buttonClick('Sair', 'Sidebar');
    let cleared = false;
    try {
      // `signOut` can fail in two ways, by answering false or by throwing; both end with `cleared`
      // false.
      cleared = await this.user.signOut();
    } catch {
      cleared = false;
    }
    // A store that could not be cleared still holds the token: the member stays signed in.
    if (!cleared) return;
    navigateFromDrawer(this.props.navigation, 'AuthStack');
  };

  /**
   * The report uses the name shown in the menu, so renaming an item also changes what analytics
   * receives. It is sent before the action, whatever kind that is.
   */
  onMenuItemPress = (item: MenuItem) => {
    Analytics.buttonClick(item.name, 'Sidebar');
    const action = item.clickAction;
    switch (action.kind) {
      case 'navigate':
        this._navigate(action.route, action.params);
        break;
      case 'mealPlan':
        this._openMealPlan();
        break;
      case 'help':
        this._openIntercom();
        break;
    }
  };

  /**
   * The index is enough as a key because the list is fixed and its items do not change places.
   */
  menuKeyExtractor = (_item: MenuItem, index: number) => `menuItem${index}`;

  /**
   * Only the first item receives the drawer's ref, and not before the photo has been read, since
   * no items are drawn until then. An item without an icon starts directly with its text.
   */
  renderMenuItem = ({ item, index }: { item: MenuItem; index: number }) => (
    <TouchableOpacity
      ref={index === 0 ? this.props.firstItemRef : undefined}
      style={styles.item} onPress={() => this.onMenuItemPress(item)} accessibilityRole="button">
      {item.icon !== undefined && <Image source={item.icon} style={styles.icon} resizeMode="contain" />}
      <Text style={styles.itemText}>{item.name}</Text>
    </TouchableOpacity>
  );

  /**
   * Stands beside the list and not inside it, so the version and the sign-out stay in view while
   * the items scroll. The avatar calls `_navigate` itself, so its tap is not reported to
   * analytics.
   */
  _showLoggedSection() {
    const { userPhoto } = this.state;
    return (
      <>
        <View style={styles.versions}>
          {config.debug && <Text style={styles.version}>Debug </Text>}
          <Text style={styles.version}>{`v${APP_VERSION}`}</Text>
        </View>
        <View style={styles.footer}>
          <View style={styles.half}>
            <TouchableOpacity
              onPress={() => this._navigate('Profile')}
              accessibilityRole="button"
              accessibilityLabel="Foto do perfil"
              style={styles.avatarButton}
            >
              <Image source={userPhoto ? { uri: userPhoto } : DEFAULT_AVATAR} style={styles.avatar} testID="sidebar-avatar" />
            </TouchableOpacity>
          </View>
          <View style={styles.half}>
            <TouchableOpacity onPress={this._signOutAsync} accessibilityRole="button" style={styles.signOut}>
              <Text style={styles.signOutText}>SAIR</Text>
            </TouchableOpacity>
          </View>
        </View>
      </>
    );
  }

  render() {
    // Holds back the whole menu, the sign-out included, until `loaded` has run.
    if (!this.state.isLoaded) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="#C5F442" />
        </View>
      );
    }
    return (
      <View style={styles.root}>
        <View style={styles.panel}>
          <FlatList
            data={this.items}
            renderItem={this.renderMenuItem}
            keyExtractor={this.menuKeyExtractor}
            style={styles.list}
            ListFooterComponent={<View style={styles.listEnd} />}
          />
          {this._showLoggedSection()}
        </View>
      </View>
    );
  }
}

/**
 * The footer takes a fifth of the panel and the list fills what is left. The round shapes depend
 * on their sizes: 27.7 is half of the avatar's 55.4 and 11.72 half of the button's 23.44, so a
 * change of size needs a change of radius.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, paddingTop: 100, alignItems: 'center', backgroundColor: '#ffffff' },
  root: { flex: 1, backgroundColor: '#ffffff' },
  panel: { flex: 1, marginTop: Platform.select({ ios: 35, default: 15 }), backgroundColor: '#ffffff' },
  list: { flex: 1 },
  listEnd: { height: 30 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  icon: { width: 22, height: 18, marginRight: 12 },
  itemText: { fontFamily: fontQuicksandMedium, fontSize: 16, color: '#5E5E5E' },
  versions: { alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  version: { fontFamily: fontQuicksandMedium, fontSize: 10, color: '#d1d1d1', textAlign: 'right' },
  footer: {
    flexDirection: 'row',
    height: '20%',
    backgroundColor: '#F5F8FA',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -1 },
    elevation: 2,
  },
  half: { flex: 1, justifyContent: 'center' },
  avatarButton: { marginLeft: 33.6, width: 55.4, height: 55.4 },
  avatar: { width: 55.4, height: 55.4, borderRadius: 27.7 },
  signOut: {
    marginLeft: 50,
    width: 71.3,
    height: 23.44,
    borderRadius: 11.72,
    borderWidth: 1,
    borderColor: '#8B8B8B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { fontFamily: fontQuicksandMedium, fontSize: 12, color: '#8B8B8B' },
});
