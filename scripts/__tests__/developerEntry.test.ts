/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '../..');
const entry = path.join(root, 'src/app/devtoolsEntry/index.ts');
const stub = path.join(root, 'src/app/devtoolsEntry/stub.ts');
const other = path.join(root, 'src/app/RootNavigator.tsx');

/**
 * Where the bundler's configuration, loaded with the given tab list, sends an import of the
 * developer entry and one of another module (each first found by the bundler's own resolution).
 */
function resolveWith(tabs: string | undefined): string[] {
  // The configuration reads the tab list once, as it loads, so each case runs it in a fresh
  // process. Paths are embedded through JSON.stringify, which keeps the backslashes of a Windows
  // path intact.
  const script = `
    const config = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
    const files = { '../devtoolsEntry': ${JSON.stringify(entry)}, './RootNavigator': ${JSON.stringify(other)} };
    const context = { resolveRequest: (_c, name) => ({ type: 'sourceFile', filePath: files[name] }) };
    const out = Object.keys(files).map((name) => config.resolver.resolveRequest(context, name, 'web').filePath);
    process.stdout.write(JSON.stringify(out));
  `;
  const env = { ...process.env };
  // A tab list set in the caller's shell would otherwise reach the child and decide the first
  // case, which is about the variable being absent.
  delete env.EXPO_PUBLIC_EDITION_TABS;
  if (tabs !== undefined) env.EXPO_PUBLIC_EDITION_TABS = tabs;
  // The child's whole standard output is parsed, so anything else printed there while the
  // configuration loads would break the case.
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, env }).toString());
}

describe('the developer entry module as the bundler resolves it', () => {
  it.each([
    ["this edition's tab list", undefined, stub],
    ['a list without the developer tab', 'HomeStack,SettingsScreen', stub],
    ['a list with an unknown name only', 'DevelopmentStackX', stub],
    ['a list naming the developer tab', 'HomeStack,DevelopmentStack,SettingsScreen', entry],
  ])('with %s is the right module, and other modules stay as they are', (_case, tabs, expected) => {
    // The second path guards against a swap that catches too much. `DevelopmentStackX` shows that
    // a tab's name must match whole.
    expect(resolveWith(tabs)).toEqual([expected, other]);
  });
});
