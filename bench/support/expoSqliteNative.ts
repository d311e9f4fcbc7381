// expo-sqlite's native module in the SQLite bench: real SQLite files through better-sqlite3.
import { createSqliteDouble } from '../../src/platform/storage/sqliteNativeDouble';

const { module, control } = createSqliteDouble();

export default module;
export { control };
