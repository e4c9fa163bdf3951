import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The container's handle: the link gate reads where the app stands through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
