export { interviewDateText, interviewPlaceText, interviewTimeText } from './interviewTexts';
export { InterviewItem } from './InterviewItem';
export { interviewItemStyles } from './interviewItemStyles';
export {
  InterviewTabContent,
  InvitationItem,
  InvitationsTabContent,
  RequestItem,
  RequestsTabContent,
} from './RequestsTabContents';
export { ERequestsTabs, TABS } from './requestsTabs';
