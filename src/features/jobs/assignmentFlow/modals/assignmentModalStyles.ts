import { StyleSheet } from 'react-native';

import { Colors, scale, sharedStyles } from '../../../../ui/theme';

/** The rows, texts and the reason field of the pass and confirmation dialogs. */
export const assignmentModalStyles = StyleSheet.create({
  body: { marginTop: 16 },
  text: { ...sharedStyles.font14Style, color: Colors.mainText, lineHeight: scale(19) },
  reasonRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  reasonText: { ...sharedStyles.font14Style, color: Colors.mainText, marginLeft: 12, flexShrink: 1 },
  input: {
    marginTop: 16,
    minHeight: scale(72),
    maxHeight: scale(140),
    borderWidth: 1,
    borderColor: Colors.grey2,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    textAlignVertical: 'top',
  },
  /** One requirement: the check box and its label on the left, the order's value on the right. */
  confirmRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.secondaryBg,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  confirmLabel: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  confirmLabelText: { ...sharedStyles.font14Style, color: Colors.mainText, fontWeight: '500', marginLeft: 10 },
  confirmValue: { flex: 1, alignItems: 'flex-end' },
  confirmValueText: { ...sharedStyles.font14Style, color: Colors.mainText, textAlign: 'right' },
});
