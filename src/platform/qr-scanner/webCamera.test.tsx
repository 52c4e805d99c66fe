import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import WebCamera from './webCamera';

let mockPermission: { granted: boolean; status: string; canAskAgain: boolean } | null = null;
const mockRequest = jest.fn();
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: (props: { barcodeScannerSettings: unknown; children?: ReactNode }) => (
      <View testID="camera" accessibilityHint={JSON.stringify(props.barcodeScannerSettings)} />
    ),
    useCameraPermissions: () => [mockPermission, mockRequest],
  };
});

const realNavigator = globalThis.navigator;
function withDevices(devices: { kind: string }[] | undefined) {
  const mediaDevices = devices && { getUserMedia: jest.fn(), enumerateDevices: jest.fn().mockResolvedValue(devices) };
  Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices }, configurable: true });
}
afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }));

const asked = { granted: false, status: 'undetermined', canAskAgain: true };

describe("the browser's camera", () => {
  test.each([
    { case: 'a browser that gives pages no camera', devices: undefined, permission: asked, state: 'missing', asks: false },
    { case: 'a computer without a camera', devices: [{ kind: 'audioinput' }], permission: asked, state: 'missing', asks: false },
    { case: 'a camera not yet allowed', devices: [{ kind: 'videoinput' }], permission: asked, state: 'asking', asks: true },
    {
      case: 'a refused camera',
      devices: [{ kind: 'videoinput' }],
      permission: { granted: false, status: 'denied', canAskAgain: true },
      state: 'refused',
      asks: false,
    },
  ])('$case says $state and shows no camera', async ({ devices, permission, state, asks }) => {
    withDevices(devices);
    mockPermission = permission;
    mockRequest.mockClear();
    const states: string[] = [];
    render(<WebCamera onCode={jest.fn()} onCameraState={(each) => states.push(each)} />);
    await waitFor(() => expect(states.at(-1)).toBe(state));
    if (asks) await waitFor(() => expect(mockRequest).toHaveBeenCalledTimes(1));
    else expect(mockRequest).not.toHaveBeenCalled();
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  test('an allowed camera reads QR codes only', async () => {
    withDevices([{ kind: 'videoinput' }]);
    mockPermission = { granted: true, status: 'granted', canAskAgain: true };
    const states: string[] = [];
    render(<WebCamera onCode={jest.fn()} onCameraState={(each) => states.push(each)} />);
    expect(await screen.findByTestId('camera')).toHaveProp('accessibilityHint', JSON.stringify({ barcodeTypes: ['qr'] }));
    await waitFor(() => expect(states.at(-1)).toBe('ready'));
  });
});
