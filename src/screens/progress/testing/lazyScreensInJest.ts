/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Jest has no chunks: tests that mount the navigation tree replace the chunk loaders with these,
 * which require each screen directly.
 */
export const lazyScreensInJest = {
  // The require sits inside the function, so a screen's module is loaded when its loader is
  // called, not when this object is imported. The named export is wrapped as default, giving the
  // shape of a module with a default export.
  loadOnboarding: async () => ({ default: require('@/screens/onboarding/OnboardingScreen').OnboardingScreen }),
  loadAuthStack: async () => ({ default: require('@/screens/auth/AuthStack').AuthStack }),
  loadEvolutionScreen: async () => ({ default: require('@/screens/progress/Evolution/EvolutionScreen').EvolutionScreen }),
  loadAchievementsScreen: async () => ({ default: require('@/screens/progress/Achievements/AchievementsScreen').AchievementsScreen }),
  // Hands over the whole module, so the caller finds the exports under their own names.
  loadProfileScreens: async () => require('@/screens/profile/profileRoutes'),
  loadPreferenceScreens: async () => require('@/screens/profile/preferenceRoutes'),
  loadPlaybackScreens: async () => require('@/screens/training/playbackScreens'),
  loadListTrainingScreen: async () => ({ default: require('@/screens/training/ListTraining/ListTrainingScreen').ListTrainingScreen }),
  loadTrainingDetailScreen: async () => require('@/screens/training/TrainingDetail/TrainingDetailScreen'),
  // Yields no component: the promise settles with the font's own loading, so awaiting it waits for
  // the font.
  loadIconFont: async () => require('@expo/vector-icons/Ionicons').default.loadFont(),
  loadTermsOfUseScreen: async () => ({ default: require('@/screens/auth/legal/TermsOfUseScreen').TermsOfUseScreen }),
  loadPrivacyPolicyScreen: async () => ({ default: require('@/screens/auth/legal/PrivacyPolicyScreen').PrivacyPolicyScreen }),
};
