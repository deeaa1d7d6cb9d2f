import { execFileSync } from 'child_process';
import path from 'path';

export const root = path.resolve(__dirname, '../..');

/**
 * Where the bundler's configuration sends each import, for a platform: each name is first found
 * at the given file (as the bundler's own resolution would), then handed to the configuration's
 * resolver, loaded afresh in a process of its own.
 */
export function resolveOn(platform: string, files: Record<string, string>): string[] {
  const script = `
    const config = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
    const files = ${JSON.stringify(files)};
    const context = { resolveRequest: (_c, name) => ({ type: 'sourceFile', filePath: files[name] }) };
    const out = Object.keys(files).map((name) => config.resolver.resolveRequest(context, name, ${JSON.stringify(platform)}).filePath);
    process.stdout.write(JSON.stringify(out));
  `;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root }).toString());
}
