// The side drawer around the whole frame. It opens only on "emit.side.open" (no drag-open),
// lies over the content on 70 % of the width, and a tap on the free 30 % closes it.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Constants } from '../common/Constants';
import { Languages } from '../common/Languages';
import { EventEmitter } from '../common/Utils';
import { layoutDirection } from '../platform/direction';
import { codeOf } from '../navigation/wrappers/codeImport';
import { lazyScreen } from '../navigation/wrappers/lazyScreen';
import { InertView } from '../platform/InertView';
import { useBackPress } from '../platform/useBackPress';
import type { GoToScreen } from '../navigation/navigation';

export interface SideMenuDrawerProps {
  goToScreen: GoToScreen;
  routes: ReactNode;
}

// The menu's content, hidden until it opens, comes after the start-up screen has painted.
const DrawerContent = lazyScreen(
  codeOf(() => import('../components/DrawerContent'), 'DrawerContent'),
  'atStart',
  'nothing',
);

const OPEN_OFFSET = 0.3;
const DRAG_THRESHOLD = 0.0005;

export function SideMenuDrawer({ goToScreen, routes }: SideMenuDrawerProps) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const openSideMenu = useCallback(() => setOpen(true), []);
  const closeSideMenu = useCallback(() => setOpen(false), []);

  useEffect(() => {
    const opening = EventEmitter.addListener(Constants.EmitCode.SideMenuOpen, openSideMenu);
    const closing = EventEmitter.addListener(Constants.EmitCode.SideMenuClose, closeSideMenu);
    return () => {
      opening.remove();
      closing.remove();
    };
  }, [openSideMenu, closeSideMenu]);

  // An open drawer is the first thing the back button closes.
  useBackPress(open, closeSideMenu);

  return (
    <Drawer
      open={open}
      onOpen={openSideMenu}
      onClose={closeSideMenu}
      direction={layoutDirection()}
      drawerType="front"
      drawerStyle={styles.drawer}
      overlayStyle={styles.dimming}
      overlayAccessibilityLabel={Languages.CloseSideMenu}
      swipeEdgeWidth={0}
      swipeMinDistance={Math.max(1, width * DRAG_THRESHOLD)}
      configureGestureHandler={(gesture) => gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10])}
      // Closed, the menu lies off the screen; open, it covers the frame: whichever is out of
      // sight is out of the Tab order and out of the screen reader's way.
      renderDrawerContent={() => (
        <InertView inert={!open} style={styles.fill} testID="side-menu">
          <DrawerContent goToScreen={goToScreen} closeSideMenu={closeSideMenu} />
        </InertView>
      )}
    >
      <InertView inert={open} style={[styles.fill, styles.content]}>
        {routes}
      </InertView>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: { width: `${(1 - OPEN_OFFSET) * 100}%`, elevation: 51, zIndex: 51 },
  content: { elevation: 51 },
  // The layer's opacity follows the open ratio, so it dims to half black when fully open.
  dimming: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
