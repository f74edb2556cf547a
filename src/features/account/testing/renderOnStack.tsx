import type { EnhancedStore, UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import React from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import { rootReducer } from '../../../store/rootReducer';
import { createRecordingStore } from '../../../store/testing/recordingStore';

const Stack = createNativeStackNavigator();

/** A store of the app's reducers, with no workers, that records every action reaching it. */
export const recordingStore = () => createRecordingStore<RootState>({ rootReducer });

/**
 * Renders route components as the screens of a stack, under the route names they have in the
 * app (the first one shown), with the given store (or a recording one of its own).
 */
export const renderOnStack = async (
  routes: Readonly<Record<string, ComponentType>>,
  store: EnhancedStore = recordingStore().store,
) => {
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    dispatch: (action: UnknownAction) =>
      act(() => {
        store.dispatch(action);
      }),
  };
};
