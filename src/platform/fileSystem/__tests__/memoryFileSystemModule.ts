// The file-system adapter module on a file system in memory, for tests:
// jest.mock('<path>/fileSystem', () => jest.requireActual('<path>/fileSystem/__tests__/memoryFileSystemModule'));
import { createMemoryFileSystem } from '../createMemoryFileSystem';

export const fileSystem = createMemoryFileSystem();
