/** The name the app registers under with the platform, and the name people see. */
export const appConfig = {
  name: 'Varrow',
  displayName: 'Varrow',
  /** Written into backup files; kept equal to app.json's version by a test. */
  version: '1.0.0',
} as const;
