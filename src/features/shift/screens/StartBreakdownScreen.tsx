/*
 * Draws the form on which a driver reports a breakdown or delay, and builds the request when
 * "Start" is pressed. The typed text lives in a ref and the picked files in state, because only
 * the files change what is drawn. Both meet in the submit step, which adds the work day's id, the
 * position and the time of the press, then hands the request to the callback from the props. Until
 * that press the callback gets nothing.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logger } from '../../../services/logger';
import { pickPhotosAndVideos } from '../../../services/mediaPicker';
import { AppText, AppTextInput, Colors, LoadingOverlay, scale, sharedStyles, verticalScale } from '../../../ui';
import { useLocation } from '../../../ui/hooks';
import { AddMediaIcon } from '../drawings';
import { toBreakdownAttachment } from '../shiftForms/attachments';
import { FormBand, FormButtons, FormPage } from '../shiftForms/formParts';
import { startBreakdownFormRequest } from '../shiftForms/formRequests';
import { dialogTime } from '../shiftScreen/shiftScreenRules';
import { useStepPosition } from '../shiftScreen/useStepPosition';
import { useShiftBackRule } from '../useShiftBackRule';
import type { BreakdownAttachment, StartBreakdownRequest, WorkDay } from '../workDay/types';

export interface StartBreakdownScreenProps {
  /**
   * Only its id is read, to name the day the report belongs to.
   */
  workDay: WorkDay;
  /**
   * Adds an overlay beside the form, which stays mounted, so typed text and picked files survive
   * the wait.
   */
  loading: boolean;
  /** One press per step: "Start" is held while a step runs and just after its press. */
  stepsHeld: boolean;
  /**
   * The result is ignored here; the form learns about a running step from `loading` and
   * `stepsHeld`.
   */
  startBreakdown: (request: StartBreakdownRequest) => unknown;
}

const INTRODUCTION = 'Something happened?\nPlease, describe your problem.';

/** The badge of the picked files, at the top-left corner of the add-media icon. */
const AttachmentCount = ({ count }: { count: number }) =>
  count > 0 ? (
    <View style={styles.badge} testID="attachment-count">
      <AppText style={styles.badgeText}>{count}</AppText>
    </View>
  ) : null;

/** A breakdown or delay report: what happened, with any number of photos and videos. */
export const StartBreakdownScreen = ({ workDay, loading, stepsHeld, startBreakdown }: StartBreakdownScreenProps) => {
  const focused = useIsFocused();
  const back = useShiftBackRule('stay');
  const { currentLocation, requestPermission } = useLocation(focused);
  const stepPosition = useStepPosition(currentLocation, requestPermission);
  // A ref, since the input keeps its own text and a keystroke needs no redraw. It stays undefined
  // until the first change, so an untouched field passes on no description.
  const description = useRef<string | undefined>(undefined);
  // Absent until the first pick; each pick replaces the files of the one before.
  const [attachments, setAttachments] = useState<BreakdownAttachment[] | undefined>(undefined);

  // Catches the picker's failure itself, because the press handler drops the promise and a
  // rejection would go unhandled.
  const pickMedia = useCallback(async () => {
    try {
      const picked = await pickPhotosAndVideos();
      // Runs once the picker has resolved, so the earlier files and their count stay in place
      // while it is open.
      setAttachments(picked.map(toBreakdownAttachment));
    } catch (error) {
      logger.error('the photo and video picker failed', error);
      // A failure also drops the files of an earlier pick: three files followed by an error leave
      // an empty list, a count of 0 and no badge.
      setAttachments([]);
    }
  }, []);

  // Reads the text, the position and the clock at the press, not at drawing: a form drawn at 14:05
  // and sent at 14:09 carries 14:09.
  const start = () =>
    startBreakdown(
      startBreakdownFormRequest(
        workDay.id,
        { attachments, description: description.current },
        stepPosition(),
        new Date().toISOString(),
      ),
    );

  // The band shows the time of the form's drawing; it has no clock of its own.
  // eslint-disable-next-line react-hooks/purity
  const drawnAt = Date.now();

  return (
    <>
      <FormPage testID="start-breakdown-screen">
        <AppText center style={sharedStyles.font16Style}>
          {INTRODUCTION}
        </AppText>
        <FormBand>
          <AppText style={sharedStyles.titleStyle}>{dialogTime(drawnAt)}</AppText>
        </FormBand>
        <View style={styles.field}>
          <AppText style={styles.label}>Description:</AppText>
          <AppTextInput
            accessibilityLabel="Description"
            multiline
            textAlignVertical="top"
            onChangeText={(text) => (description.current = text)}
            style={styles.description}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add Photo / Video"
          onPress={() => void pickMedia()}
          style={styles.addMedia}
        >
          <View>
            <AddMediaIcon />
            <AttachmentCount count={attachments?.length ?? 0} />
          </View>
          <AppText style={styles.addMediaText}>Add Photo / Video</AppText>
        </Pressable>
        <FormButtons submitTitle="Start" onSubmit={start} onCancel={back} submitDisabled={stepsHeld} />
      </FormPage>
      {loading ? <LoadingOverlay /> : null}
    </>
  );
};

/**
 * The badge moves up and left by a third of this, 16 / 3 or about 5.3, so it overhangs the icon's
 * corner. Half of it, 8, as the radius makes the square a circle.
 */
const BADGE_SIZE = 16;

const styles = StyleSheet.create({
  field: { gap: verticalScale(6) },
  label: { fontSize: scale(14), color: Colors.secondaryText },
  description: {
    width: '100%',
    height: 100,
    borderWidth: 1,
    borderColor: Colors.grey2,
    borderRadius: scale(5),
    padding: scale(8),
  },
  addMedia: { flexDirection: 'row', alignItems: 'center', gap: scale(12), paddingVertical: verticalScale(4) },
  addMediaText: { fontSize: scale(16) },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 3,
    left: -BADGE_SIZE / 3,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, lineHeight: 14, color: Colors.white },
});
