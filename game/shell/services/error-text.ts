/** An error as JSON for the log (an Error's message would otherwise vanish from JSON). */
export function errorText(err: unknown): string {
  if (err instanceof Error) return JSON.stringify({ message: err.message });
  try {
    return JSON.stringify(err) ?? String(err);
  } catch {
    return String(err);
  }
}
