export interface GeneratedFile {
  /** Path relative to the repository root. */
  path: string;
  content: string;
}

export interface Generator {
  name: string;
  run(): GeneratedFile[] | Promise<GeneratedFile[]>;
}

/** The header every generated file starts with. */
export function generatedHeader(source: string): string {
  return `// Generated from ${source} by scripts/generate.ts. Do not edit; run \`npm run generate\`.\n`;
}
