/*
 * Takes the odometer reading that closes a shift and sends the clock-out. The typed text is
 * checked on the press: a refusal is shown at the field and stops the request, while accepted
 * miles go out with the position and the time. If a notification for the shift arrives, a dialog
 * offers the override, which checks the same text again and sends it through the other callback.
 * Both paths share the typed text and the refusal.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText, Colors, LoadingOverlay, NotificationModal, scale, sharedStyles } from '../../../ui';
import type { NotificationState } from '../../../ui/banners/notification';
import { ENotificationPlace } from '../../../ui/banners/notification';
import { useLocation } from '../../../ui/hooks';
import type { JobOrder } from '../../jobs/types';
import { FormBand, FormButtons, FormPage, OdometerField } from '../shiftForms/formParts';
import { clockOutFormRequest, clockOutOverrideFormRequest } from '../shiftForms/formRequests';
import { finishShiftBand } from '../shiftForms/formTimes';
import { checkOdometer } from '../shiftForms/odometer';
import { dialogTime } from '../shiftScreen/shiftScreenRules';
import { useStepPosition } from '../shiftScreen/useStepPosition';
import { useShiftBackRule } from '../useShiftBackRule';
import type { ClockOutRequest, WorkDay } from '../workDay/types';

export interface FinishShiftScreenProps {
  /**
   * Only its organization is read here, to work out the figures on the band.
   */
  activeJob: JobOrder;
  workDay: WorkDay;
  loading: boolean;
  /** One press per step: the step buttons are held while a step runs and just after its press. */
  stepsHeld: boolean;
  notifications: NotificationState;
  clockOut: (request: ClockOutRequest) => unknown;
  /**
   * Takes the same type of request as the plain clock-out; the callback chosen is what marks it as
   * an override.
   */
  clockOutOverride: (request: ClockOutRequest) => unknown;
}

const INTRODUCTION = 'You’re about to end your shift. \nPlease enter your odometer value';

/**
 * A function and not a value, so that each request gets the time of its own press.
 */
const now = () => new Date().toISOString();

/** The clock-out of a job paid by the mile, with the odometer reading at the end. */
export const FinishShiftScreen = ({
  activeJob,
  workDay,
  loading,
  stepsHeld,
  notifications,
  clockOut,
  clockOutOverride,
}: FinishShiftScreenProps) => {
  // Serves twice: it is handed to useLocation, and it keeps the dialog closed while another screen
  // is in view.
  const focused = useIsFocused();
  const back = useShiftBackRule('openActiveJobs');
  const { currentLocation, requestPermission } = useLocation(focused);
  const stepPosition = useStepPosition(currentLocation, requestPermission);
  // Held in a ref so that the callbacks need not be rebuilt for each keystroke; both the clock-out
  // and the override read whatever was typed last.
  const odometerText = useRef<string | undefined>(undefined);
  // The refusal of the last checked reading, or null when there is nothing to show at the field.
  const [refusal, setRefusal] = useState<string | null>(null);

  const finishShift = useCallback(() => {
    // The day's starting reading goes in as the second argument, with 0 in its place when the day
    // has none.
    const { miles, refusal: refused } = checkOdometer(odometerText.current, workDay.odometerStart ?? 0);
    // Written on each press, so an accepted reading also clears an earlier refusal.
    setRefusal(refused ?? null);
    // Compared with undefined and not tested for truth, because 0 is a number of miles too and
    // must not be dropped.
    if (miles === undefined) return;
    clockOut(clockOutFormRequest(workDay, miles, stepPosition(), now()));
  }, [workDay, clockOut, stepPosition]);

  // The override is how a reading below the start gets through: any reading the odometer can show goes.
  const requestOverride = useCallback(() => {
    const { miles, refusal: refused } = checkOdometer(odometerText.current);
    setRefusal(refused ?? null);
    if (miles === undefined) return;
    clockOutOverride(clockOutOverrideFormRequest(workDay, miles, stepPosition(), now()));
  }, [workDay, clockOutOverride, stepPosition]);
  // The refusal was about the earlier text, so it goes away with the first edit; the new text is
  // checked at the next press.
  const onOdometerText = useCallback((text: string) => {
    odometerText.current = text;
    setRefusal(null);
  }, []);

  const banner = notifications[ENotificationPlace.SHIFT];
  // The band is worked out as the form is drawn; it has no clock of its own.
  // eslint-disable-next-line react-hooks/purity
  const drawnAt = Date.now();
  // The paid hours can be null, and then their line is left out of the band; a value of 0 would
  // still be shown.
  const { hours, minutes, paidHours, previousOdometer } = finishShiftBand(workDay, activeJob.organization);

  return (
    <>
      <FormPage testID="finish-shift-screen">
        <AppText center style={sharedStyles.font14Style}>
          {INTRODUCTION}
        </AppText>
        <FormBand>
          <AppText fontFamily="condensed" style={sharedStyles.titleStyle}>
            {dialogTime(drawnAt)}
          </AppText>
          <AppText center style={styles.bandLine}>{`You have worked ${hours}h ${minutes}m`}</AppText>
          {paidHours !== null ? (
            <AppText center style={styles.bandLine}>
              {'You will be paid '}
              <AppText style={[styles.bandLine, styles.value]}>{`${paidHours} hours`}</AppText>
            </AppText>
          ) : null}
          <AppText center style={styles.bandLine}>
            {'Previous odometer value: '}
            <AppText style={[styles.bandLine, styles.value]}>{`${previousOdometer} miles`}</AppText>
          </AppText>
        </FormBand>
        <OdometerField onChangeText={onOdometerText} refusal={refusal} />
        <FormButtons
          submitTitle="Finish Shift"
          onSubmit={finishShift}
          onCancel={back}
          submitDisabled={stepsHeld}
          style={styles.buttons}
        />
      </FormPage>
      {/* The Shift screen beneath holds a dialog of the same place: only the screen in view shows it. */}
      <NotificationModal
        isOpen={banner.isShow && focused}
        title="Unable to Clock Out"
        message={banner.message}
        notificationPlace={ENotificationPlace.SHIFT}
        actionTitle="Request Override"
        actionCallback={requestOverride}
        actionDisabled={stepsHeld}
      />
      {loading ? <LoadingOverlay /> : null}
    </>
  );
};

const styles = StyleSheet.create({
  bandLine: { fontSize: scale(16), fontWeight: '500' },
  value: { color: Colors.brand },
  buttons: { marginTop: 8 },
});
