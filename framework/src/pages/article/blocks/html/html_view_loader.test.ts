import { describe, expect, it } from 'vitest';
import { htmlViewModule, prefetchHtmlView } from './html_view_loader';

describe('prefetchHtmlView', () => {
  it('schedules one fetch of the HTML views for many articles, and fetches them when run', async () => {
    const tasks: (() => void)[] = [];
    const schedule = (task: () => void) => tasks.push(task);
    prefetchHtmlView(schedule);
    prefetchHtmlView(schedule);
    expect(tasks).toHaveLength(1);
    expect(htmlViewModule.loaded()).toBeNull();

    tasks[0]?.();
    const views = await htmlViewModule.load();
    expect(htmlViewModule.loaded()).toBe(views);
    prefetchHtmlView(schedule);
    expect(tasks).toHaveLength(1);
  });
});
