export interface FirebaseApp {
  readonly name: string;
}

/** Firebase's analytics instance; the app holds it but sends nothing through it. */
export interface FirebaseAnalyticsInstance {
  readonly app: FirebaseApp;
}

export interface FirebasePlatform {
  /** Starts Firebase's default app. */
  initializeDefaultApp(): Promise<FirebaseApp>;
  /** The analytics instance of the default app; only asked for once the start has succeeded. */
  analytics(): FirebaseAnalyticsInstance;
}
