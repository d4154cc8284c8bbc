// A blank app on the same foundations as the real one (the navigation, the control kit, the store with
// its task runner), drawing one tab with the text the start-up benchmark waits for.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const saga = createSagaMiddleware();
const store = createStore((state: { ready: boolean } = { ready: true }) => state, applyMiddleware(saga));
saga.run(function* root() {});

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Start() {
  return <Text variant="titleMedium">Search Jobs</Text>;
}

function StartStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <PaperProvider>
          <NavigationContainer>
            <Tabs.Navigator>
              <Tabs.Screen name="Jobs" component={StartStack} />
            </Tabs.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
