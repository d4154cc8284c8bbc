/*
 * Builds the bottom tab bar. The Home tab draws its screen directly, while the other three share
 * one component holding a root stack, which learns from its `initialRoute` param where to start.
 * Tab content sits inside a retry boundary, and the icons come from a factory that fixes a glyph
 * name and a size correction for each tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { SVGIcon } from '@/components/kit/SVGIcon';
import { colors } from '@/constants/colors';
import type { TabParamList } from '@/navigation/params';
import { HomeScreen } from '@/screens/jobs/HomeScreen';

import { RetryBoundary } from './ErrorFallback';
import { RenderFaultProbe } from './renderFault';
import { RootStackNavigator } from './stacks/lazyStacks';

const Tab = createBottomTabNavigator<TabParamList>();

type TabIconProps = { focused: boolean; color: string; size: number };

// A focused tab shows the active form of its glyph.
function tabIcon(glyph: string, shrinkBy = 0) {
  // The navigator supplies focus, colour and size on each draw, while glyph and shrinkBy stay
  // fixed. At size 24 the Applications icon is drawn 21 by 21, and a focused 'MORE' asks for
  // 'MORE_ACTIVE'.
  return function TabIcon({ focused, color, size }: TabIconProps) {
    return (
      <SVGIcon
        identifier={focused ? `${glyph}_ACTIVE` : glyph}
        width={size - shrinkBy}
        height={size - shrinkBy}
        fillColour={color}
      />
    );
  };
}

// Each tab draws inside a boundary of its own: a screen that fails takes its tab down, not the tab bar.
function HomeTab(props: ComponentProps<typeof HomeScreen>) {
  // The child is a function, so the screen's elements are created when the boundary calls it, not
  // when HomeTab renders.
  return (
    <RetryBoundary>
      {() => (
        <>
          <RenderFaultProbe place="tab" />
          <HomeScreen {...props} />
        </>
      )}
    </RetryBoundary>
  );
}

/**
 * Three tabs use this component, and each gets its own instance and so its own stack. It must stay
 * at module level: defined inside TabNavigator it would be a new component type on each render,
 * and the stacks would remount.
 */
function StackTab(props: ComponentProps<typeof RootStackNavigator>) {
  return <RetryBoundary>{() => <RootStackNavigator {...props} />}</RetryBoundary>;
}

/** The bottom tabs; the three stacks draw their own headers, and the Home screen sets its own. */
export function TabNavigator() {
  // Both tints are the same colour, so focus shows through the active glyph and the grey
  // background alone.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.colorPrimaryDark,
        tabBarInactiveTintColor: colors.colorPrimaryDark,
        tabBarActiveBackgroundColor: colors.lightGrey,
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeTab}
        options={{ tabBarLabel: 'Jobs', tabBarIcon: tabIcon('BRIEFCASE') }}
      />
      <Tab.Screen
        name="Applications"
        component={StackTab}
        initialParams={{ initialRoute: 'Applications' }}
        options={{ tabBarLabel: 'Applications', tabBarIcon: tabIcon('APPLICATIONS', 3) }}
      />
      <Tab.Screen
        name="Profile"
        component={StackTab}
        initialParams={{ initialRoute: 'Profile' }}
        options={{ tabBarLabel: 'Profile', tabBarIcon: tabIcon('PROFILE') }}
      />
      <Tab.Screen
        name="More"
        component={StackTab}
        initialParams={{ initialRoute: 'More' }}
        options={{ tabBarLabel: 'More', tabBarIcon: tabIcon('MORE') }}
      />
    </Tab.Navigator>
  );
}
