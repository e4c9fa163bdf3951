import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusFirstItem, holdFocus, rememberFocus, setPanelHidden } from './panelAccess';
import { Sidebar, type SidebarNavigation } from './Sidebar';

export interface SidebarPanelProps {
  navigation: SidebarNavigation;
}

/**
 * The side menu inside the drawer: out of the screen reader's reach while the drawer is shut; once
 * it opens, holding the focus (on its first item, going round its items, Escape closing it), and
 * handing it back to the menu button when it closes.
 */
export function SidebarPanel({ navigation }: SidebarPanelProps) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  const firstItem = useRef<View>(null);
  const wasOpen = useRef(false);

  useEffect(() => {
    setPanelHidden(panel.current, !open);
    if (!open) return;
    const giveBack = rememberFocus(panel.current);
    if (!wasOpen.current) focusFirstItem(firstItem.current);
    wasOpen.current = true;
    const letGo = holdFocus(panel.current, () => navigation.closeDrawer());
    return () => {
      wasOpen.current = false;
      letGo();
      giveBack();
    };
  }, [open, navigation]);

  return (
    <View ref={panel} style={styles.panel} accessibilityViewIsModal={open} role="navigation" aria-label="Menu">
      <Sidebar navigation={navigation} firstItemRef={firstItem} />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
