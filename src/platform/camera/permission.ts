import { permissions, type PermissionAnswer } from '@/platform/permissions';
import type { CameraPermissionStatus } from './types';

function statusOf(answer: PermissionAnswer): CameraPermissionStatus {
  return answer === 'undetermined' ? 'not-determined' : answer;
}

/** The camera permission in the words the camera screens use ("granted", "not-determined", "denied", "blocked"). */
export const cameraPermission = {
  async status(): Promise<CameraPermissionStatus> {
    return statusOf(await permissions.check('camera'));
  },
  async request(): Promise<CameraPermissionStatus> {
    return statusOf(await permissions.request('camera'));
  },
};
