/**
 * Every screen a member can open after the first one, as one module: `lazyScreens.ts` loads it as
 * one chunk. The bundler loads code that two chunks share with the first download, so screens in
 * chunks of their own would bring the player, the cast and the profile's steps into the start-up;
 * in one chunk they come only when a later screen opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

export { default as PlayerTestScreen } from '@/components/Player/PlayerTestScreen';
export { WidgetGallery } from '@/components/WidgetGallery';
export { PrivacyPolicyScreen } from '@/screens/auth/legal/PrivacyPolicyScreen';
export { TermsOfUseScreen } from '@/screens/auth/legal/TermsOfUseScreen';
export { OnboardingScreen } from '@/screens/onboarding/OnboardingScreen';
export * as preferenceScreens from '@/screens/profile/preferenceRoutes';
export * as profileScreens from '@/screens/profile/profileRoutes';
export { AchievementsScreen } from '@/screens/progress/Achievements/AchievementsScreen';
export { EvolutionScreen } from '@/screens/progress/Evolution/EvolutionScreen';
export { ListTrainingScreen } from '@/screens/training/ListTraining/ListTrainingScreen';
export * as playbackScreens from '@/screens/training/playbackScreens';
export { default as TrainingDetailScreen } from '@/screens/training/TrainingDetail/TrainingDetailScreen';

/** The icon font of the day's details, fetched ahead so that a day opened offline draws its icons. */
export const loadIconFont = (): Promise<void> => Promise.resolve().then(() => Ionicons.loadFont());
