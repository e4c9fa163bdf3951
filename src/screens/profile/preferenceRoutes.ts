/** The preference screens, in one chunk of their own: no start-up shows them. */
export {
  MyAgendaScreen,
  MyFocosScreen,
  MyGoalsScreen,
  MyHealthScreen,
  MyMaterialsScreen,
  MyUnlikedWorkoutsScreen,
} from './preferences/preferenceScreens';
export { TeacherScreen } from './TeacherScreen/TeacherScreen';
export { UpdateStyleScreen } from './UpdateStyleScreen/UpdateStyleScreen';
export { UpdateWeightScreen } from './UpdateWeightScreen/UpdateWeightScreen';
