/**
 * The deepest nesting of maps and lists a stored value may have. Every JavaScript engine the store
 * runs on (V8, JavaScriptCore, SpiderMonkey) encodes and decodes JSON this deep on its default
 * stack, with room left for the caller's own frames.
 */
export const MAX_VALUE_DEPTH = 256;

/**
 * Whether a JSON-shaped value nests maps and lists more than `limit` levels deep (a scalar is
 * level 0, a map or list one more than its deepest member). The recursion stops at the limit, so
 * its own depth is bounded whatever the value's; it allocates nothing, since the open runs it on
 * every long line.
 */
export function isDeeperThan(value: unknown, limit: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  return limit <= 0 || hasMemberDeeperThan(value, limit - 1);
}

function hasMemberDeeperThan(container: object, limit: number): boolean {
  if (Array.isArray(container)) {
    for (let i = 0; i < container.length; i++) if (isDeepMember(container[i], limit)) return true;
    return false;
  }
  const map = container as Record<string, unknown>;
  for (const key in map) if (isDeepMember(map[key], limit)) return true;
  return false;
}

function isDeepMember(member: unknown, limit: number): boolean {
  return (
    typeof member === 'object' && member !== null && (limit <= 0 || hasMemberDeeperThan(member, limit - 1))
  );
}
