/*
 * Shows the form for recording a stop: a map, a line for the place, a note and the buttons. The
 * current location feeds the map's region, the place line and the position that is sent.
 * Submitting joins the work day's id, the note, the position and the time of the press into one
 * request and passes it to the caller.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, AppTextInput, Colors, LoadingOverlay, scale, verticalScale } from '../../../ui';
import { useLocation } from '../../../ui/hooks';
import { MapView } from '../../../ui/map';
import { StopIcon } from '../drawings';
import { FormButtons, FormScroll, KeyboardPage } from '../shiftForms/formParts';
import { addStopFormRequest } from '../shiftForms/formRequests';
import { placeLine } from '../shiftForms/placeLine';
import { DEFAULT_STOP_REGION } from '../shiftForms/stopMapRegion';
import { useStopPlace } from '../shiftForms/useStopPlace';
import { useStopRegion } from '../shiftForms/useStopRegion';
import { useStepPosition } from '../shiftScreen/useStepPosition';
import { useShiftBackRule } from '../useShiftBackRule';
import type { AddStopRequest, WorkDay } from '../workDay/types';

export interface AddStopScreenProps {
  /**
   * Cannot be null here: the container draws nothing without an open day, so the form reads the id
   * unchecked.
   */
  workDay: WorkDay;
  loading: boolean;
  /** One press per step: "Add Stop" is held while a step runs and just after its press. */
  stepsHeld: boolean;
  addStop: (request: AddStopRequest) => unknown;
}

/**
 * Not passed through the scale helpers, so the map keeps this height whatever the size of the
 * display.
 */
const MAP_HEIGHT = 170;

/** A stop of a mileage job at the driver's position, with a note; the map shows where that is. */
export const AddStopScreen = ({ workDay, loading, stepsHeld, addStop }: AddStopScreenProps) => {
  // Handed to useLocation, which ties the use of the location to this screen being in view.
  const focused = useIsFocused();
  const back = useShiftBackRule('stay');
  const { currentLocation, requestPermission } = useLocation(focused);
  const stepPosition = useStepPosition(currentLocation, requestPermission);
  // A ref, because nothing on the screen is drawn from the note: typing causes no render and the
  // submit still reads the latest text. It is undefined until the first edit, but an empty string
  // once typed text has been deleted.
  const notes = useRef<string | undefined>(undefined);
  // The map is controlled by this region, so the end of a pan or zoom is written back through the
  // setter; otherwise the next render could move the map back. Until there is a region the default
  // one is shown.
  const [region, setRegion] = useStopRegion(currentLocation);
  // Used only for the line under the map; the request carries the position from stepPosition and
  // not this place.
  const { place, answeredAt } = useStopPlace(currentLocation);

  // Position and time are taken when the button is pressed. A form opened at 10:00 and sent at
  // 10:07 carries 10:07, written in UTC.
  const submit = () => addStop(addStopFormRequest(workDay.id, notes.current, stepPosition(), new Date().toISOString()));

  return (
    <>
      <KeyboardPage>
        <MapView
          testID="add-stop-map"
          initialRegion={DEFAULT_STOP_REGION}
          region={region ?? DEFAULT_STOP_REGION}
          onRegionChangeComplete={setRegion}
          showsUserLocation
          style={styles.map}
        />
        {/* The map stays on top; the rest scrolls. */}
        <FormScroll testID="add-stop-screen">
          <View style={styles.place}>
            <StopIcon width={20} height={20} />
            <AppText style={styles.placeText} testID="stop-place">
              {placeLine(place, answeredAt)}
            </AppText>
          </View>
          <View style={styles.field}>
            <AppText style={styles.label}>Note:</AppText>
            <AppTextInput
              accessibilityLabel="Note"
              multiline
              textAlignVertical="top"
              onChangeText={(text) => (notes.current = text)}
              style={styles.note}
            />
          </View>
          <FormButtons submitTitle="Add Stop" onSubmit={submit} onCancel={back} submitDisabled={stepsHeld} />
        </FormScroll>
      </KeyboardPage>
      {loading ? <LoadingOverlay /> : null}
    </>
  );
};

const styles = StyleSheet.create({
  map: { height: MAP_HEIGHT, width: '100%' },
  place: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  placeText: { fontSize: scale(16), flexShrink: 1 },
  field: { gap: verticalScale(6) },
  label: { fontSize: scale(14), color: Colors.secondaryText },
  note: {
    width: '100%',
    height: 65,
    borderWidth: 1,
    borderColor: Colors.grey2,
    borderRadius: scale(5),
    padding: scale(8),
  },
});
