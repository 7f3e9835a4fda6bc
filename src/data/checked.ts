import type { z } from 'zod';

/**
 * The value as the schema reads it (trimmed where it trims, unknown fields dropped),
 * or an "invalid input: <path>: <message>" error naming the first problem.
 * The outbox takes "invalid input" as final, so the wording is load-bearing.
 */
export function checked<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const path = issue && issue.path.length > 0 ? issue.path.map(String).join('.') : 'value';
  throw new Error(`invalid input: ${path}: ${issue?.message || 'not allowed'}`);
}
