import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';

import { navigationRef } from './navigationService';
import { EAuthStack } from './routes';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

const AuthStack = createNativeStackNavigator();

const Placeholder = ({ route }: { route: { name: string } }) => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text allowFontScaling={false}>{route.name}</Text>
  </View>
);

export const RootNavigator = () => (
  <NavigationContainer ref={navigationRef} theme={theme}>
    <AuthStack.Navigator>
      <AuthStack.Screen name={EAuthStack.SIGN_IN_EMAIL} component={Placeholder} options={{ headerShown: false }} />
    </AuthStack.Navigator>
  </NavigationContainer>
);
