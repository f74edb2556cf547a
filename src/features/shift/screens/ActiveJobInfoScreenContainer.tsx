/*
 * Binds the job named in the route to its info screen. The outer component reads that job and the
 * open work day from the store and mounts the inner one only when the job is found, so the inner
 * hooks can count on having a job. The inner component sets the header title and turns presses
 * into navigation, an alert or directions in an external map.
 */
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { navigate } from '../../../navigation/navigationService';
import type { ScheduleStackParamList } from '../../../navigation/paramLists';
import { ETab } from '../../../navigation/routes';
import { showAlert } from '../../../services/alert';
import { useAppSelector } from '../../../store/hooks';
import { useScreenAnalyticsEffect } from '../../../ui/hooks';
import { activeJobByIdSelector } from '../../jobs/state/selectors';
import type { JobOrder } from '../../jobs/types';
import { openExternalMap } from '../activeJobInfo/mapDirections';
import { ON_DUTY_ELSEWHERE_MESSAGE, ON_DUTY_ELSEWHERE_TITLE, shiftEntryOf } from '../activeJobInfo/shiftEntry';
import { ClockOutDetailsModalContainer } from '../clockOutDetails/ClockOutDetailsModalContainer';
import { workDaySelector } from '../workDay/selectors';
import type { WorkDay } from '../workDay/types';
import { ActiveJobInfoScreen } from './ActiveJobInfoScreen';

const ActiveJobInfo = ({ activeJob, workDay }: { activeJob: JobOrder; workDay: WorkDay | null }) => {
  const navigation = useNavigation();
  const { _id: jobOrderId, title } = activeJob;
  // The calendar's today: read again whenever the screen comes into view, a day later too.
  const [now, setNow] = useState(Date.now);
  // The callback has to be memoized: useFocusEffect runs again whenever it is given a new
  // function, and each run sets a new time, which would draw the screen again and start the next
  // run.
  useFocusEffect(useCallback(() => setNow(Date.now()), []));

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const openShift = useCallback(() => {
    // The work day may belong to another job. That case ends in the alert and opens nothing; in
    // the others the entry itself names the route to go to.
    const entry = shiftEntryOf(activeJob, workDay);
    if (entry.kind === 'onDutyElsewhere') {
      showAlert(ON_DUTY_ELSEWHERE_TITLE, ON_DUTY_ELSEWHERE_MESSAGE);
      return;
    }
    navigate(entry.route, { jobOrderId });
  }, [activeJob, workDay, jobOrderId]);

  const address = activeJob.facility?.address;
  // Depends on the two coordinates and not on the address object, so a job fetched again with the
  // same place keeps the same callback. Without a facility or an address both arguments are
  // undefined.
  const openDirections = useCallback(
    () => openExternalMap(address?.latitude, address?.longitude),
    [address?.latitude, address?.longitude],
  );
  const openDetails = useCallback(() => navigate(ETab.JOB_DETAILS, { jobOrderId }), [jobOrderId]);

  return (
    <>
      <ActiveJobInfoScreen
        activeJob={activeJob}
        workDay={workDay}
        now={now}
        onOpenShift={openShift}
        onFacilityPress={openDirections}
        onDetailsPress={openDetails}
      />
      {/* Over the whole window: it also shows while a screen above this one is in view. */}
      <ClockOutDetailsModalContainer />
    </>
  );
};

/** The screen of one active job; an id that is not among the active jobs shows nothing. */
export const ActiveJobInfoScreenContainer = () => {
  useScreenAnalyticsEffect();
  const { jobOrderId } = useRoute<RouteProp<ScheduleStackParamList, ETab.ACTIVE_JOB_INFO>>().params;
  // The factory runs once per id, so the store hook gets the same selector from one render to the
  // next instead of a new function each time.
  const jobSelector = useMemo(() => activeJobByIdSelector(jobOrderId), [jobOrderId]);
  const activeJob = useAppSelector(jobSelector);
  const workDay = useAppSelector(workDaySelector);
  return activeJob ? <ActiveJobInfo activeJob={activeJob} workDay={workDay} /> : null;
};
