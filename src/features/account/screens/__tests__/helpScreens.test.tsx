import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RecordingUrlOpener } from '../../../../services/linking/recordingUrlOpener';
import { urlOpener } from '../../../../services/linking/urlOpener';
import { shareMessage } from '../../../../services/share';
import { fakeWebViews } from '../../../../ui/webView/testing/fakeWebView';
import { didSignInAction } from '../../../auth/session';
import { PhoneCallCard } from '../../components/PhoneCallCard';
import { recordingStore, renderOnStack } from '../../testing/renderOnStack';
import { AccidentScreenContainer } from '../AccidentScreenContainer';
import { EmergencyScreenContainer } from '../EmergencyScreenContainer';
import { InjuryScreenContainer } from '../InjuryScreenContainer';
import { ReferralScreenContainer } from '../ReferralScreenContainer';
import { TrainingScreen } from '../TrainingScreen';

jest.mock('../../../../api/settings', () => ({
  ...jest.requireActual('../../../../api/settings'),
  LANDING_URL: 'https://landing.tavro.test',
  TRAINING_SITE_URL: 'https://training.tavro.test/',
  DRUG_SCREEN_URL: 'https://lab.tavro.test/patient/confirmation',
  INCIDENT_FORM_URL: 'https://forms.tavro.test/incident',
  emergencyPhones: { dispatcher: '+12145550140', doctor: '+18005550150', espanol: '+18005550160' },
}));
jest.mock('../../../../services/linking/urlOpener', () => ({
  urlOpener: jest
    .requireActual<typeof import('../../../../services/linking/recordingUrlOpener')>(
      '../../../../services/linking/recordingUrlOpener',
    )
    .createRecordingUrlOpener(),
}));
jest.mock('../../../../services/share', () => ({ shareMessage: jest.fn() }));

const opened = (urlOpener as RecordingUrlOpener).opened;
const INVITATION = 'Check out Tavro, use this link to get your app fast-tracked by my contact there ';

beforeEach(() => {
  opened.length = 0;
  jest.mocked(shareMessage).mockReset();
});

describe('Make $250', () => {
  const openReferral = async (referralCode: string) => {
    const { store } = recordingStore();
    store.dispatch(didSignInAction({ accessToken: 'token', referralCode }));
    await renderOnStack({ Referral: ReferralScreenContainer }, store);
  };
  const share = () => fireEvent.press(screen.getByRole('button', { name: 'Share' }));

  it('shows the code, and "Share" offers the message with the link in the share sheet', async () => {
    jest.mocked(shareMessage).mockResolvedValue('sheet');
    await openReferral('AB12');
    expect(screen.getByText('Invite your friend and get $250')).toBeOnTheScreen();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('AB12');
    await share();
    expect(shareMessage).toHaveBeenCalledWith(`${INVITATION}https://landing.tavro.test/drivers?referralCode=AB12`);
    expect(screen.queryByTestId('referral-message')).toBeNull();
  });

  it('without a share sheet shows the message to copy, until closed', async () => {
    jest.mocked(shareMessage).mockResolvedValue('unavailable');
    await openReferral('A&B');
    await share();
    const message = await screen.findByTestId('referral-message');
    expect(message).toHaveTextContent(`${INVITATION}https://landing.tavro.test/drivers?referralCode=A%26B`);
    expect(message).toHaveProp('selectable', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('referral-message')).toBeNull();
  });

  it('an account without a code has nothing to share', async () => {
    await openReferral('');
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
    await share();
    expect(shareMessage).not.toHaveBeenCalled();
  });
});

describe('Training', () => {
  it.each([
    ['a successful', true],
    ['a failed', false],
  ])('the loading layer covers the site until %s first load ends, and never again', async (_case, success) => {
    await renderOnStack({ Training: TrainingScreen });
    const page = fakeWebViews.latest();
    expect(page.props.source).toEqual({ uri: 'https://training.tavro.test/' });
    // Plain: no script before the content and no message channel.
    expect(page.props.scriptBeforeContent).toBeUndefined();
    expect(page.props.onMessage).toBeUndefined();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();

    await act(() => page.finishLoad({ success }));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    await act(() => page.navigate('https://training.tavro.test/courses/2'));
    await act(() => page.finishLoad({ url: 'https://training.tavro.test/courses/2' }));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });
});

describe('Emergency, Accident and Injury', () => {
  const openEmergency = () =>
    renderOnStack({
      Emergency: EmergencyScreenContainer,
      Accident: AccidentScreenContainer,
      Injury: InjuryScreenContainer,
    });
  const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  it('Emergency leads to Accident and to Injury; "Loads related" takes the press and stays', async () => {
    await openEmergency();
    await pressButton('Loads related');
    expect(screen.getByTestId('emergency-screen')).toBeOnTheScreen();
    await pressButton('Accident');
    expect(await screen.findByText('Have an Accident?')).toBeOnTheScreen();

    await openEmergency();
    await pressButton('Injury');
    expect(await screen.findByText('Employee Injury?')).toBeOnTheScreen();
  });

  it.each([
    ['Emergency', [], 'In case of real emergency Call 911', 'tel:911'],
    ['Accident', ['Accident'], 'Call Dispatcher', 'tel:+12145550140'],
    ['Injury', ['Injury'], '24/7  ER Doctor', 'tel:+18005550150'],
    ['Injury', ['Injury'], 'ER Espanol', 'tel:+18005550160'],
    ['Injury', ['Injury'], 'Dispatcher', 'tel:+12145550140'],
  ])('on %s the call button of "%s" dials its own number', async (_screen, path, card, address) => {
    await openEmergency();
    for (const step of path) await pressButton(step);
    await pressButton(card);
    expect(opened).toEqual([address]);
  });

  it('Accident opens the drug-screen page and the incident form', async () => {
    await openEmergency();
    await pressButton('Accident');
    await pressButton('Drug Screen');
    await pressButton('Incident Form');
    expect(opened).toEqual(['https://lab.tavro.test/patient/confirmation', 'https://forms.tavro.test/incident']);
  });
});

describe('PhoneCallCard', () => {
  it('ends a long text after its second line and reaches 10 beyond its call button', async () => {
    await render(<PhoneCallCard phone="+12145550140" text="A help line whose name runs on for a good many words" />);
    expect(screen.getByText(/^A help line/)).toHaveProp('numberOfLines', 2);
    expect(screen.getByRole('button')).toHaveProp('hitSlop', { top: 10, bottom: 10, left: 10, right: 10 });
  });
});
