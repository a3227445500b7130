/*
 * Checks how little is evaluated before the first paint, and how the waiting frame gives way to
 * the app. The helpers read source text instead of running it: one lists a file's static imports,
 * one turns a request into an app file or marks it as a package, and a walk from the entry joins
 * the two. The rendering tests then draw the frame by itself and the boot component with a load
 * the test settles by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { colors } from '@/components/Base/colors';
import { PERF_MARKS } from '@/utils/perfMarks';

import { Boot, BootFrame } from '../Boot';

const SRC = path.resolve(__dirname, '..');

/** The modules a file imports statically (types and `import()` left out). */
function staticImports(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  // The lookahead skips `import type`, while the optional `from` part lets a bare side-effect
  // import match too. `import()` has no space after the word, so it does not match. `import { type
  // X, y } from` still counts, as the module is evaluated for y.
  const found = [...source.matchAll(/^import\s+(?!type\s)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm)];
  return found.map((match) => match[1]);
}

/**
 * Null means a package; an app request that matches no file throws, so the graph cannot silently
 * lose a branch.
 */
function resolveAppModule(from: string, request: string): string | null {
  const base = request.startsWith('@/')
    ? path.join(SRC, request.slice(2))
    : request.startsWith('.')
      ? path.resolve(path.dirname(from), request)
      : null;
  if (base === null) return null;
  // Platform endings such as `.web.ts` are not tried, so the walk follows the plain file; the web
  // variant is walked from its own entry.
  const candidates = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ending) => base + ending);
  const hit = candidates.find((candidate) => {
    try {
      readFileSync(candidate);
      return true;
    } catch {
      return false;
    }
  });
  if (!hit) throw new Error(`cannot resolve ${request} from ${from}`);
  return hit;
}

/** Every app module and package that evaluating a file evaluates, through static imports. */
function moduleGraph(entry: string) {
  const appModules = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string) => {
    // Stops at a file already seen, which also ends import cycles.
    if (appModules.has(file)) return;
    appModules.add(file);
    for (const request of staticImports(file)) {
      const resolved = resolveAppModule(file, request);
      if (resolved) visit(resolved);
      else packages.add(request);
    }
  };
  visit(entry);
  return {
    appModules: [...appModules].map((file) => path.relative(SRC, file)).sort(),
    packages: [...packages].sort(),
  };
}

describe('Boot', () => {
  it('loads no more than React Native, the colours, the perf marks and the launch address before its first paint', () => {
    expect(staticImports(path.join(SRC, 'Boot.tsx')).sort()).toEqual([
      './components/Base/colors',
      './platform/launchAddress',
      './utils/perfMarks',
      'expo-splash-screen',
      'react',
      'react-native',
    ]);
    // Exact equality: a new static import anywhere below the entry fails here, even when the
    // entry's own import list is unchanged.
    expect(moduleGraph(path.join(SRC, 'Boot.tsx'))).toEqual({
      appModules: [
        'Boot.tsx',
        'components/Base/colors.ts',
        'config/buildConfig.ts',
        'config/constants.ts',
        'platform/launchAddress.ts',
        'utils/perfMarks.ts',
      ],
      packages: ['expo-constants', 'expo-splash-screen', 'react', 'react-native'],
    });
    // On the web it reads the page address, with one small rule of its own.
    expect(moduleGraph(path.join(SRC, 'platform/launchAddress.web.ts'))).toEqual({
      appModules: ['platform/launchAddress.web.ts', 'utils/links/loginTokens.ts'],
      packages: [],
    });
  });

  it("draws the status screen's waiting frame", () => {
    render(<BootFrame />);
    const frame = screen.getByTestId('status-loading');
    const spinner = frame.findByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: colors.primary });
  });

  it('marks the status paint once it has drawn, then puts the app in place of the frame', async () => {
    const mark = jest.fn();
    (globalThis.performance as { mark?: unknown }).mark = mark;
    // Filled with the promise's resolve when Boot calls load, so the test decides when the app
    // arrives.
    let loaded: (app: ComponentType) => void = () => undefined;
    const load = () => new Promise<ComponentType>((resolve) => (loaded = resolve));
    try {
      render(<Boot load={load} />);
      expect(screen.getByTestId('status-loading')).toBeTruthy();
      expect(mark).toHaveBeenCalledWith(PERF_MARKS.statusFirstPaint);
      // The async act lets the promise callback and the transition it starts finish before the
      // next check.
      await act(async () => loaded(() => <Text>app</Text>));
      expect(screen.getByText('app')).toBeTruthy();
      expect(screen.queryByTestId('status-loading')).toBeNull();
    } finally {
      delete (globalThis.performance as { mark?: unknown }).mark;
    }
  });
});
