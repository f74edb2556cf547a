import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useLayoutEffect } from 'react';

import type { ScheduleStackParamList } from '../../../navigation/paramLists';
import { ETab } from '../../../navigation/routes';

/** What a form's back does when it is the only screen of its stack (opened by a worker, say). */
export type WhenAlone = 'openActiveJobs' | 'stay';

/**
 * A form's back: one step back when the stack holds more, else as `whenAlone` says. It is put on the
 * header's back button, which then shows on the stack's only screen too; the handler is returned
 * for the form's own "Cancel".
 */
export const useFormBackRule = (whenAlone: WhenAlone): (() => void) => {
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
