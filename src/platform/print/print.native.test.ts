/*
 * Runs the phone's printDocument against mocked Expo modules and the in-memory file saver,
 * following a report from HTML through the temporary PDF to the share. The mocked file's state
 * lives in one shared object, which is reset before each test. Together the cases cover the
 * conversion to points, the name and type handed on, and the removal of the temporary file.
 */
import { printToFileAsync } from 'expo-print';

import type { FakeSaveFile } from '../files/fake';
import { printDocument } from './index.native';

const mockPrinted = { bytes: new Uint8Array([37, 80, 68, 70]), exists: true, deleted: false };

jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/Print/abc.pdf', numberOfPages: 2 })),
}));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({
    bytes: async () => mockPrinted.bytes,
    // A getter, so the code under test sees the value at the moment it asks, including the reset
    // made before each test.
    get exists() {
      return mockPrinted.exists;
    },
    delete: () => {
      mockPrinted.exists = false;
      mockPrinted.deleted = true;
    },
  })),
}));
jest.mock('../files', () => jest.requireActual('../files/fake').createFakeSaveFile());
/**
 * The same fake object that printDocument gets from its import, so setting failing here changes
 * what its saveFile does.
 */
const files = jest.requireMock<FakeSaveFile>('../files');

const a4 = { width: 794, height: 1123, margins: { top: 48, right: 48, bottom: 48, left: 48 } };

beforeEach(() => {
  mockPrinted.exists = true;
  mockPrinted.deleted = false;
  files.saved.length = 0;
  files.failing = false;
});

describe('a report printed on a phone', () => {
  it('makes the PDF at the page size in points and shares it under its own name', async () => {
    await printDocument('<!doctype html><p>Report</p>', { fileName: 'report.pdf', page: a4 });
    // Pixels times 72/96, rounded: 794 gives 595.5 and so 596, 1123 gives 842.25 and so 842, and
    // 48 gives 36.
    expect(printToFileAsync).toHaveBeenCalledWith({
      html: '<!doctype html><p>Report</p>',
      width: 596,
      height: 842,
      margins: { top: 36, right: 36, bottom: 36, left: 36 },
    });
    expect(files.saved).toEqual([
      { name: 'report.pdf', bytes: mockPrinted.bytes, mimeType: 'application/pdf' },
    ]);
    expect(mockPrinted.deleted).toBe(true);
  });

  it('removes the printed file even when the share fails, and passes the failure on', async () => {
    files.failing = true;
    await expect(printDocument('<p>x</p>', { fileName: 'report.pdf', page: a4 })).rejects.toThrow(
      'disk full',
    );
    expect(mockPrinted.deleted).toBe(true);
  });
});
