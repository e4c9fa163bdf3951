/**
 * The screens that come in chunks of their own. Each loader is a separate dynamic import, which the
 * bundler splits off; Jest runs modules without dynamic imports, so tests replace this module.
 */
export const loadAuthStack = () => import('@/screens/auth/AuthStack').then((module) => ({ default: module.AuthStack }));

export const loadWidgetGallery = () => import('@/components/WidgetGallery').then((module) => ({ default: module.WidgetGallery }));

export const loadPlayerTestScreen = () => import('@/components/Player/PlayerTestScreen');

export const loadPreferenceScreens = () => import('@/screens/profile/preferenceRoutes');

export const loadPlaybackScreens = () => import('@/screens/training/playbackScreens');

export const loadListTrainingScreen = () =>
  import('@/screens/training/ListTraining/ListTrainingScreen').then((module) => ({ default: module.ListTrainingScreen }));

export const loadTrainingDetailScreen = () => import('@/screens/training/TrainingDetail/TrainingDetailScreen');

// Only a member on her first access ever needs the questionnaire.
export const loadOnboarding = () =>
  import('@/screens/onboarding/OnboardingScreen').then((module) => ({ default: module.OnboardingScreen }));

export const loadProfileScreens = () => import('@/screens/profile/profileRoutes');

export const loadEvolutionScreen = () =>
  import('@/screens/progress/Evolution/EvolutionScreen').then((module) => ({ default: module.EvolutionScreen }));

export const loadAchievementsScreen = () =>
  import('@/screens/progress/Achievements/AchievementsScreen').then((module) => ({ default: module.AchievementsScreen }));
