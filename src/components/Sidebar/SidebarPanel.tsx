import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusFirstItem, setPanelHidden } from './panelAccess';
import { Sidebar, type SidebarNavigation } from './Sidebar';

export interface SidebarPanelProps {
  navigation: SidebarNavigation;
}

/**
 * The side menu inside the drawer: out of the screen reader's reach while the drawer is shut, and
 * holding its focus, on the first item, once it opens.
 */
export function SidebarPanel({ navigation }: SidebarPanelProps) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  const firstItem = useRef<View>(null);
  const wasOpen = useRef(false);

  useEffect(() => {
    setPanelHidden(panel.current, !open);
    if (open && !wasOpen.current) focusFirstItem(firstItem.current);
    wasOpen.current = open;
  }, [open]);

  return (
    <View ref={panel} style={styles.panel}>
      <Sidebar navigation={navigation} firstItemRef={firstItem} />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
