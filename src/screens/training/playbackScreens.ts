/** The screens of a training day, in one chunk: once the day opens, its questionnaire and lesson change are there too (also offline). */
export { ChangeLessonScreen } from './ChangeLesson/ChangeLessonScreen';
export { FeedbackScreen } from './Feedback/FeedbackScreen';
export { PlaybackScreen } from './Playback/PlaybackScreen';
