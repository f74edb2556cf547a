import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText, LoadingOverlay, NotificationModal, sharedStyles } from '../../../ui';
import type { NotificationState } from '../../../ui/banners/notification';
import { ENotificationPlace } from '../../../ui/banners/notification';
import { useLocation } from '../../../ui/hooks';
import type { JobOrder } from '../../jobs/types';
import { FormBand, FormButtons, FormPage, OdometerField } from '../shiftForms/formParts';
import { clockInFormRequest } from '../shiftForms/formRequests';
import { checkOdometer } from '../shiftForms/odometer';
import { dialogTime } from '../shiftScreen/shiftScreenRules';
import { useStepPosition } from '../shiftScreen/useStepPosition';
import { useShiftBackRule } from '../useShiftBackRule';
import type { ClockInRequest, WorkDay } from '../workDay/types';

export interface StartShiftScreenProps {
  activeJob: JobOrder;
  /** The open work day; the form does not read it. */
  workDay: WorkDay | null;
  loading: boolean;
  /** One press per step: the step buttons are held while a step runs and just after its press. */
  stepsHeld: boolean;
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
  stepsHeld,
  notifications,
  clockIn,
  clockInOverride,
}: StartShiftScreenProps) => {
  const focused = useIsFocused();
  const back = useShiftBackRule('openActiveJobs');
  const { currentLocation, requestPermission } = useLocation(focused);
  const stepPosition = useStepPosition(currentLocation, requestPermission);
  const odometerText = useRef<string | undefined>(undefined);
  const [refusal, setRefusal] = useState<string | null>(null);

  /** Sends the clock-in or its override with the reading typed now; a reading it cannot send says why. */
  const sendWithReading = useCallback(
    (send: (request: ClockInRequest) => unknown) => {
      const { miles, refusal: refused } = checkOdometer(odometerText.current);
      setRefusal(refused ?? null);
      if (miles === undefined) return;
      send(clockInFormRequest(activeJob, miles, stepPosition(), new Date().toISOString()));
    },
    [activeJob, stepPosition],
  );
  const onOdometerText = useCallback((text: string) => {
    odometerText.current = text;
    setRefusal(null);
  }, []);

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
        <OdometerField onChangeText={onOdometerText} refusal={refusal} />
        <FormButtons
          submitTitle="Start Shift"
          onSubmit={() => sendWithReading(clockIn)}
          onCancel={back}
          submitDisabled={stepsHeld}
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
        actionDisabled={stepsHeld}
      />
      {loading ? <LoadingOverlay /> : null}
    </>
  );
};

const styles = StyleSheet.create({
  buttons: { marginTop: 8 },
});
