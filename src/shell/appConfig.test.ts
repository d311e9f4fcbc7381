/*
 * Compares appConfig's version with the one in app.json, so that changing only one of them fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appConfig } from './appConfig';

it('names the version the app is published under, as backups record it', () => {
  const app = JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'app.json'), 'utf8'));
  expect(appConfig.version).toBe(app.expo.version);
});
