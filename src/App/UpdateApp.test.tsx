/*
 * Drives the update gate's button over a mocked update client, so no download or restart really
 * happens. Each test sets how the client's promises end, presses the button, and then checks the
 * label and the number of calls. The label gives way to a spinner while a run is under way, so its
 * absence or return tells which state the gate is in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setupStore } from '../store/setupStore';
import { UpdateApp } from './UpdateApp';
import { updateClient } from './updateClient';

jest.mock('./updateClient', () => ({
  updateClient: {
    checkForUpdate: jest.fn(),
    download: jest.fn(),
    reload: jest.fn(),
  },
}));

const client = jest.mocked(updateClient);

function renderGate() {
  render(
    <Provider store={setupStore()}>
      <UpdateApp />
    </Provider>,
  );
  return screen.getByTestId('update-app.update');
}

describe('UpdateApp', () => {
  it('starts one download however often UPDATE is pressed', async () => {
    // The promise's resolver is kept outside it, so the download stays under way across both
    // presses until the test ends it.
    let finish: () => void = () => undefined;
    client.download.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    client.reload.mockResolvedValue(undefined);
    const button = renderGate();

    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.queryByText('UPDATE')).toBeNull();
    await act(async () => finish());
    expect(client.download).toHaveBeenCalledTimes(1);
    expect(client.reload).toHaveBeenCalledTimes(1);
  });

  it('offers the button again when the download fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails once and then succeeds: the first press brings the button back, the second goes on to
    // the reload.
    client.download.mockRejectedValueOnce(new Error('no space left')).mockResolvedValue(undefined);
    client.reload.mockResolvedValue(undefined);
    const button = renderGate();

    await act(async () => fireEvent.press(button));
    expect(screen.getByText('UPDATE')).toBeOnTheScreen();
    expect(client.reload).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(button));
    expect(client.download).toHaveBeenCalledTimes(2);
    expect(client.reload).toHaveBeenCalledTimes(1);
  });
});
