import type { AppExit, AppExitResult } from './types';

/** Test double: counts close requests and answers `result`. */
export class RecordingAppExit implements AppExit {
  closeRequests = 0;

  constructor(public result: AppExitResult = 'cannotClose') {}

  closeApp(): AppExitResult {
    this.closeRequests += 1;
    return this.result;
  }
}
