import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { screenStyles } from '@/constants/colors';
import { store } from '@/store/store';

export default function App() {
  return (
    <Provider store={store}>
      <View style={screenStyles.container}>
        <Text style={{ color: 'white' }}>Merivox</Text>
      </View>
    </Provider>
  );
}
