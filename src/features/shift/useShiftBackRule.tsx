import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useLayoutEffect } from 'react';

import type { ScheduleStackParamList } from '../../navigation/paramLists';
import { ETab } from '../../navigation/routes';

/**
 * What back does on the stack's only screen: the shift and odometer screens open the Active Jobs
 * list in their place; the breakdown and stop forms stay.
 */
export type WhenAlone = 'openActiveJobs' | 'stay';

/**
 * The shift screens' back: one step back when the stack holds more, else as `whenAlone` says (a
 * shift screen opened alone, from a worker or the Pay tab, has nothing beneath it).
 * It is put on the header's back button, which then shows on the stack's only screen too; the
 * handler is returned for a screen's own "Cancel".
 */
export const useShiftBackRule = (whenAlone: WhenAlone = 'openActiveJobs'): (() => void) => {
  const navigation = useNavigation<NativeStackNavigationProp<ScheduleStackParamList>>();
  const back = useCallback(() => {
    if (navigation.getState().routes.length > 1) navigation.goBack();
    else if (whenAlone === 'openActiveJobs') navigation.replace(ETab.ACTIVE_JOBS);
  }, [navigation, whenAlone]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: ({ tintColor }) => <HeaderBackButton tintColor={tintColor} displayMode="minimal" onPress={back} />,
    });
  }, [navigation, back]);

  return back;
};
