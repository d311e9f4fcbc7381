// The contract belongs to the ledger, which must not depend on any platform; the
// adapters here implement it.
export type { KeyValueStorage, StoredValue } from '../../ledger';
