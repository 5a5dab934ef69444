// Closing the app from inside it. Only Android allows that; elsewhere the caller shows its own
// closed state instead.

export type AppExitResult = 'closed' | 'cannotClose';

export interface AppExit {
  closeApp(): AppExitResult;
}
