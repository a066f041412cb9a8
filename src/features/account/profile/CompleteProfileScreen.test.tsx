/*
 * Tests the complete-profile screen with its form and session logic real; only put and replace are
 * mocked. Each test draws an unfinished account, presses submit, then looks at the request, the
 * navigation and the fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replace } from '@/core/navigation';
import { put, routes } from '@/services/api';

import { renderWithApp } from '../../../../jest/harness';

import { CompleteProfileScreen } from './CompleteProfileScreen';

// The rest of the module stays real for the harness and the screen. As replace does nothing here,
// the screen stays mounted and its fields can be read after a save.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), replace: jest.fn() }));
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), put: jest.fn() }));

const putMock = put as jest.Mock;

function draw() {
  renderWithApp(<CompleteProfileScreen />, { user: { user: { id: 104, profile: { is_profile_updated: 0 } }, authentication: { token: 'tok' } } });
}

/**
 * Leaves the phone untouched. The async act lets the checks and the mocked save settle before the
 * test goes on.
 */
async function fillAndSubmit() {
  fireEvent.changeText(screen.getByTestId('account.completeProfile.firstName'), 'Nell');
  fireEvent.changeText(screen.getByTestId('account.completeProfile.lastName'), 'Newbie');
  await act(async () => fireEvent.press(screen.getByTestId('account.completeProfile.submit')));
}

beforeEach(() => jest.clearAllMocks());

describe('CompleteProfileScreen', () => {
  it('sends the names with an empty phone and opens the tabs once saved', async () => {
    putMock.mockResolvedValueOnce({ status: true, cancel: false, message: 'Saved', data: { id: 104, profile: { is_profile_updated: 1 } } });
    draw();
    await fillAndSubmit();
    // Other request keys are allowed, but params must match exactly.
    expect(putMock).toHaveBeenCalledWith(
      expect.objectContaining({ url: routes.updateProfile, params: { first_name: 'Nell', last_name: 'Newbie', phone: '' } }),
    );
    expect(replace).toHaveBeenCalledWith('Tabs');
    // An empty field shows that the callback's reset ran.
    expect(screen.getByTestId('account.completeProfile.firstName').props.value).toBe('');
  });

  it('shows the missing names under their fields and sends nothing', async () => {
    draw();
    // Two characters fall short of the phone's minimum of six, so one submit reports all three
    // fields.
    fireEvent.changeText(screen.getByTestId('account.completeProfile.phone'), '12');
    await act(async () => fireEvent.press(screen.getByTestId('account.completeProfile.submit')));
    expect(screen.getByTestId('account.completeProfile.firstName.error')).toHaveTextContent('Please enter first name');
    expect(screen.getByTestId('account.completeProfile.lastName.error')).toHaveTextContent('Please enter last name');
    expect(screen.getByTestId('account.completeProfile.phone.error')).toHaveTextContent('Please enter valid phone number');
    expect(putMock).not.toHaveBeenCalled();
  });

  it('stays with the values when the save fails', async () => {
    // A false status must not run the callback, which would both empty the form and open the tabs.
    putMock.mockResolvedValueOnce({ status: false, cancel: false, message: 'Server error' });
    draw();
    await fillAndSubmit();
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('account.completeProfile.firstName').props.value).toBe('Nell');
  });
});
