export interface FirebaseApp {
  readonly name: string;
}

export interface FirebasePlatform {
  /** Starts Firebase's default app. */
  initializeDefaultApp(): Promise<FirebaseApp>;
}
