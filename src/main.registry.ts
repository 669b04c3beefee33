// Generated from the @reflectable classes of src by scripts/generate.ts. Do not edit; run `npm run generate`.
import { defineRegistry } from './registry/reflectable';

/** Builds the registry on its first call and installs it as the reflection data; the program's first step. */
export const initializeReflectable = defineRegistry(() => []);
