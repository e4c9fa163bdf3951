import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_NAME = 'Corpalma';

/** The name of each screen in the browser's tab and window list, by its route. */
const SCREEN_TITLES: Readonly<Record<string, string>> = {
  AuthLoading: 'Carregando',
  Intro: 'Entrada',
  SignIn: 'Entrar',
  Register: 'Criar conta',
  RecoveryPassword: 'Esqueci minha senha',
  Welcome: 'Construindo agenda',
  HomeScreen: 'Meu Feed',
  Training: 'Meu Treino',
  Playback: 'Treino de Hoje',
  Feedback: 'Treino de Hoje',
  ChangeLesson: 'Trocar esta parte',
  HomeUpdateStyleScreen: 'Meu estilo',
  TrainingUpdateStyleScreen: 'Meu estilo',
  MyStyleScreen: 'Meu estilo',
  TrainingUpdateWeightScreen: 'Peso atual',
  EvolutionUpdateWeightScreen: 'Peso atual',
  CurrentWeightScreen: 'Peso atual',
  EvolutionScreen: 'Minha Evolução',
  GalleryScreen: 'Minhas Fotos',
  GalleryNewPhotoScreen: 'Foto evolução',
  ProfileScreen: 'Meu Perfil',
  TeacherScreen: 'Treinadores favoritos',
  MyGoalsScreen: 'Minha meta',
  MyFocosScreen: 'Meu foco/objetivo curto',
  MyAgendaScreen: 'Minha agenda',
  MyHealthScreen: 'Minha saúde',
  MyUnlikedWorkoutsScreen: 'Treinos que não gosta',
  MyMaterialsScreen: 'Acessórios que possuo',
  ListTraining: 'Treinos',
  TrainingDetail: 'Sobre este treino',
  TermsOfUse: 'Termos e Condições',
  PrivacyPolicy: 'Política de Privacidade',
  // A navigator's route stands for its first screen until that screen's own state exists.
  AuthStack: 'Entrada',
  AppStack: 'Meu Feed',
  Dashboard: 'Meu Feed',
  Home: 'Meu Feed',
  Evolution: 'Minha Evolução',
  Profile: 'Meu Perfil',
  Gallery: 'Minhas Fotos',
  GalleryStack: 'Minhas Fotos',
};

/** "Meu Perfil - Corpalma": the focused screen's Portuguese name, never its route's. */
export function screenDocumentTitle(routeName: string | undefined): string {
  const title = routeName !== undefined && Object.prototype.hasOwnProperty.call(SCREEN_TITLES, routeName) ? SCREEN_TITLES[routeName] : undefined;
  return title ? `${title} - ${APP_NAME}` : APP_NAME;
}

// The navigation library names the page only when a screen's options change, which misses the
// screens that open inside a navigator opening at the same time; the app names it on every change.
export const documentTitle: DocumentTitleOptions = { enabled: false };
