import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { SVGIcon } from '@/components/kit/SVGIcon';
import { colors } from '@/constants/colors';
import { HomeScreen } from '@/screens/jobs/HomeScreen';

import type { TabParamList } from '@/navigation/params';
import { RootStackNavigator } from './stacks/RootStackNavigator';

const Tab = createBottomTabNavigator<TabParamList>();

type TabIconProps = { focused: boolean; color: string; size: number };

// A focused tab shows the active form of its glyph.
function tabIcon(glyph: string, shrinkBy = 0) {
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

/** The bottom tabs; the three stacks draw their own headers, and the Home screen sets its own. */
export function TabNavigator() {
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
        component={HomeScreen}
        options={{ tabBarLabel: 'Jobs', tabBarIcon: tabIcon('BRIEFCASE') }}
      />
      <Tab.Screen
        name="Applications"
        component={RootStackNavigator}
        initialParams={{ initialRoute: 'Applications' }}
        options={{ tabBarLabel: 'Applications', tabBarIcon: tabIcon('APPLICATIONS', 3) }}
      />
      <Tab.Screen
        name="Profile"
        component={RootStackNavigator}
        initialParams={{ initialRoute: 'Profile' }}
        options={{ tabBarLabel: 'Profile', tabBarIcon: tabIcon('PROFILE') }}
      />
      <Tab.Screen
        name="More"
        component={RootStackNavigator}
        initialParams={{ initialRoute: 'More' }}
        options={{ tabBarLabel: 'More', tabBarIcon: tabIcon('MORE') }}
      />
    </Tab.Navigator>
  );
}
