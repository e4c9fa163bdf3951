// The start-up bench's yardstick: a one-screen Expo app on the app's SDK and libraries (navigation,
// storage, network status, HTTP, drawing, gradients), exported and served as the app is. Its one
// screen draws a tab row holding "PAINEL", which the bench waits for as it waits for the app's tab
// bar. No video library: the app's browser build plays through a <video> element of its own.
import 'expo';

import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { create } from 'apisauce';
import { LinearGradient } from 'expo-linear-gradient';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

const Stack = createStackNavigator();
const api = create({ baseURL: '/api' });

function BlankScreen() {
  return (
    <LinearGradient colors={['#5F00AC', '#F637E2']} style={styles.screen}>
      <View role="tablist" style={styles.tabs}>
        <Text style={styles.tab}>PAINEL</Text>
      </View>
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#F637E2" />
      </Svg>
    </LinearGradient>
  );
}

function BlankApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Blank" component={BlankScreen} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row', padding: 16 },
  tab: { color: '#ffffff', fontSize: 16 },
});

// The storage, network and HTTP libraries are set up once, as the app's start-up sets them up.
void AsyncStorage.getItem('blank');
void NetInfo.fetch();
void api.getBaseURL();

AppRegistry.registerComponent('blank', () => BlankApp);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('blank', { rootTag });
