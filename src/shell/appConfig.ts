/** The name the app registers under with the platform, and the name people see. */
export const appConfig = { name: 'Varrow', displayName: 'Varrow' } as const;
