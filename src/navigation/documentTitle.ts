import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_NAME = 'Corpalma';

/** The name of each screen in the browser's tab and window list, by its route. */
const SCREEN_TITLES: Readonly<Record<string, string>> = {
  AuthLoading: 'Carregando',
  Intro: 'Entrada',
  SignIn: 'Entrar',
  Register: 'Criar conta',
  RecoveryPassword: 'Esqueci minha senha',
  Welcome: 'Montando sua agenda',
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
};

/** "Meu Perfil - Corpalma": the focused screen's Portuguese name, never its route's. */
export function screenDocumentTitle(routeName: string | undefined): string {
  const title = routeName !== undefined && Object.prototype.hasOwnProperty.call(SCREEN_TITLES, routeName) ? SCREEN_TITLES[routeName] : undefined;
  return title ? `${title} - ${APP_NAME}` : APP_NAME;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => screenDocumentTitle(route?.name),
};
