import { StyleSheet } from "react-native";

import { colors } from "./colors";

/** The dimmed page and the white card on it, shared by the card dialogs and the browser's alerts. */
export const modalSurface = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    justifyContent: "center",
    alignItems: "center",
    padding: 20,
  },
  card: {
    width: "100%",
    maxWidth: 480,
    backgroundColor: colors.white,
    borderRadius: 10,
  },
});
