import type { BrowserContext, Page } from 'playwright-core';

/**
 * Makes the page's Capacitor bridge report a native "DatePicker" whose `present`
 * answers from a queue the test fills, and records the options of every call.
 * Nothing in the app changes: this is how the native shell announces its plugins.
 */
export async function installFakeDatePicker(context: BrowserContext) {
  await context.addInitScript(() => {
    const w = window as unknown as {
      Capacitor?: Record<string, unknown>;
      __picker: { calls: unknown[]; answers: (string | null)[] };
    };
    w.__picker = { calls: [], answers: [] };
    w.Capacitor = {
      PluginHeaders: [{ name: 'DatePicker', methods: [{ name: 'present', rtype: 'promise' }] }],
      nativePromise: (plugin: string, method: string, options: unknown) => {
        if (plugin !== 'DatePicker' || method !== 'present') return Promise.reject(new Error('not faked'));
        w.__picker.calls.push(options);
        const value = w.__picker.answers.shift();
        return Promise.resolve(value ? { value } : {});
      },
    };
  });
}

/** The value the next picker opening answers with (null: the driver cancels). */
export const answerNextPick = (page: Page, value: string | null) =>
  page.evaluate(
    (v) => (window as unknown as { __picker: { answers: unknown[] } }).__picker.answers.push(v),
    value,
  );

export const pickerCalls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __picker: { calls: Record<string, unknown>[] } }).__picker.calls,
  );
