/**
 * Every call made on the mock functions of an SDK stand-in, in the order they were made, each as
 * its property path followed by its arguments: `['OneSignal.User.addTag', 'user_type', 'anonymous']`.
 */
export function sdkCalls(standIn: object): unknown[][] {
  const calls: { order: number; call: unknown[] }[] = [];
  const seen = new Set<object>();
  const walk = (value: unknown, path: string): void => {
    if (jest.isMockFunction(value)) {
      value.mock.calls.forEach((args, index) =>
        calls.push({ order: value.mock.invocationCallOrder[index], call: [path, ...args] }),
      );
      return;
    }
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    for (const [key, child] of Object.entries(value)) walk(child, path ? `${path}.${key}` : key);
  };
  walk(standIn, '');
  return calls.sort((a, b) => a.order - b.order).map(({ call }) => call);
}
