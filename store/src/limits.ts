/**
 * The deepest nesting of maps and lists a stored value may have. Every JavaScript engine the store
 * runs on (V8, JavaScriptCore, SpiderMonkey) encodes and decodes JSON this deep on its default
 * stack, with room left for the caller's own frames.
 */
export const MAX_VALUE_DEPTH = 256;

/**
 * Whether a JSON-shaped value nests maps and lists more than `limit` levels deep (a scalar is
 * level 0, a map or list one more than its deepest member). Walks without recursion, so a value
 * of any depth is answered without overflowing the stack; stops at the first path past the limit.
 */
export function isDeeperThan(value: unknown, limit: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const stack: unknown[] = [value];
  const depths: number[] = [1];
  while (stack.length > 0) {
    const current = stack.pop() as object;
    const depth = depths.pop()!;
    if (depth > limit) return true;
    const members = Array.isArray(current) ? current : Object.values(current);
    for (const member of members) {
      if (typeof member === 'object' && member !== null) {
        stack.push(member);
        depths.push(depth + 1);
      }
    }
  }
  return false;
}
