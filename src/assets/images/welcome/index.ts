/** The onboarding's pictures, drawn from the sources beside them (scripts/drawPictures.mjs). */
export const welcomePictures = {
  introBackground: require('./intro-stepv2.png'),
  trainerAvatar: require('./prof-avatar.png'),
  talkIcon: require('./icon-talk.png'),
  calendarIcon: require('./icon-calendar.png'),
  buildingBackground: require('./construindo-treinov2.png'),
  readyBackground: require('./concluido-treinov2.png'),
  okIcon: require('./icon-ok.png'),
  workoutDoneIcon: require('./icon-treino-concluido.png'),
  clipboardDoneIcon: require('./icon-prancheta-concluido.png'),
  targetDoneIcon: require('./icon-alvo-concluido.png'),
  calendarDoneIcon: require('./icon-calendario-concluido.png'),
  introVideoPoster: require('./intro-fallback-poster.png'),
} as const;
