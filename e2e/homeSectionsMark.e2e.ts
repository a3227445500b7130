import type { Page } from 'playwright-core';

import { startApp, waitForRoute } from './support/harness';

// "home-sections-shown" as the start-up bench reads it from the page's timeline: the moment the
// customer sees Home's sections, its first banner's picture painted.

const MARK = 'home-sections-shown';

interface Timeline {
  marks: number[];
  /** The address the app asked for as the first banner's picture. */
  leadPicture: string | null;
  /** When each picture of the page arrived, by its address. */
  arrived: Record<string, number>;
}

async function timelineAfterMark(page: Page): Promise<Timeline> {
  await page.waitForFunction(
    (name) => performance.getEntriesByName(name, 'mark').length > 0,
    MARK,
    { timeout: 20000 },
  );
  return page.evaluate((name) => {
    const { data } = (globalThis as any).__app.store.getState().dynamicComponents;
    // The demo's Home leads with a main carousel: its first banner with a picture.
    const carousel = data.find(
      (entry: any) =>
        entry.component.type === 'CARROSSEL_BANNERS' &&
        entry.component.banners?.some((banner: any) => banner.image),
    );
    const lead = carousel?.component.banners.find((banner: any) => banner.image);
    const arrived: Record<string, number> = {};
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (entry.initiatorType === 'img') arrived[new URL(entry.name).pathname] = entry.responseEnd;
    }
    return {
      marks: performance.getEntriesByName(name, 'mark').map((mark) => mark.startTime),
      leadPicture: lead ? new URL(lead.image, location.href).pathname : null,
      arrived,
    };
  }, MARK);
}

describe('"home-sections-shown"', () => {
  it("is marked once, after Home's first banner picture has arrived", async () => {
    const app = await startApp({ scenario: { homePopups: 'empty' } });
    await waitForRoute(app.page, 'Home');
    const { marks, leadPicture, arrived } = await timelineAfterMark(app.page);

    expect(leadPicture).toMatch(/^\/images\/banners\//);
    expect(arrived[leadPicture ?? '']).toBeDefined();
    expect(marks).toHaveLength(1);
    expect(marks[0]).toBeGreaterThan(arrived[leadPicture ?? '']);
  });

  it('a banner picture that fails is marked once the not-found picture in its place arrived', async () => {
    const app = await startApp({ path: null, scenario: { homePopups: 'empty' } });
    await app.context.route('**/images/banners/**', (route) => route.abort());
    await app.goto('/');
    await waitForRoute(app.page, 'Home');
    const { marks, arrived } = await timelineAfterMark(app.page);

    const notFound = Object.keys(arrived).find((address) => address.includes('notfound'));
    expect(notFound).toBeDefined();
    expect(marks).toHaveLength(1);
    expect(marks[0]).toBeGreaterThan(arrived[notFound ?? '']);
  });
});
