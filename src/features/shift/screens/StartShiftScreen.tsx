import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { NotificationState } from '../../../store/notification';
import { ENotificationPlace } from '../../../store/notification';
import { AppText, LoadingOverlay, NotificationModal, sharedStyles } from '../../../ui';
import { useLocation } from '../../../ui/hooks';
import type { ClockInRequest, JobOrder, WorkDay } from '../../jobs/types';
import { FormBand, FormButtons, FormPage, OdometerField } from '../shiftForms/formParts';
import { clockInFormRequest } from '../shiftForms/formRequests';
import { dialogTime } from '../shiftScreen/shiftScreenRules';
import { readOdometer } from '../shiftForms/odometer';
import { useStepPosition } from '../shiftScreen/useStepPosition';
import { useShiftBackRule } from '../useShiftBackRule';

export interface StartShiftScreenProps {
  activeJob: JobOrder;
  /** The open work day; the form does not read it. */
  workDay: WorkDay | null;
  loading: boolean;
  notifications: NotificationState;
  clockIn: (request: ClockInRequest) => unknown;
  clockInOverride: (request: ClockInRequest) => unknown;
}

const INTRODUCTION =
  "You’re about to start your shift. \n Make sure to take 30min meal break if you're working for more than 5 hours. \nPlease enter your odometer value";

/** The clock-in of a job paid by the mile, with the odometer reading at the start. */
export const StartShiftScreen = ({
  activeJob,
  loading,
  notifications,
  clockIn,
  clockInOverride,
}: StartShiftScreenProps) => {
  const focused = useIsFocused();
  const back = useShiftBackRule('openActiveJobs');
  const { currentLocation, requestPermission } = useLocation(focused);
  const stepPosition = useStepPosition(currentLocation, requestPermission);
  const odometerText = useRef<string | undefined>(undefined);

  /** Sends the clock-in or its override with the reading typed now; without one nothing is sent. */
  const sendWithReading = useCallback(
    (send: (request: ClockInRequest) => unknown) => {
      const reading = readOdometer(odometerText.current);
      if (reading === null) return;
      send(clockInFormRequest(activeJob, reading, stepPosition(), new Date().toISOString()));
    },
    [activeJob, stepPosition],
  );

  const banner = notifications[ENotificationPlace.SHIFT];
  // The band shows the time of the form's drawing; it has no clock of its own.
  // eslint-disable-next-line react-hooks/purity
  const drawnAt = Date.now();

  return (
    <>
      <FormPage testID="start-shift-screen">
        <AppText center style={sharedStyles.font14Style}>
          {INTRODUCTION}
        </AppText>
        <FormBand>
          <AppText style={sharedStyles.titleStyle}>{dialogTime(drawnAt)}</AppText>
        </FormBand>
        <OdometerField onChangeText={(text) => (odometerText.current = text)} />
        <FormButtons
          submitTitle="Start Shift"
          onSubmit={() => sendWithReading(clockIn)}
          onCancel={back}
          style={styles.buttons}
        />
      </FormPage>
      {/* The dialog belongs to the screen in view. */}
      <NotificationModal
        isOpen={banner.isShow && focused}
        title="Unable to Clock In"
        message={banner.message}
        notificationPlace={ENotificationPlace.SHIFT}
        actionTitle="Request Override"
        actionCallback={() => sendWithReading(clockInOverride)}
      />
      {loading ? <LoadingOverlay /> : null}
    </>
  );
};

const styles = StyleSheet.create({
  buttons: { marginTop: 8 },
});
