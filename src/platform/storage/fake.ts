export { createMemoryStorage as createFakeStorage } from '../../ledger';
export type { MemoryStorage as FakeStorage } from '../../ledger';
