/**
 * The error a failed load reports. Callers log failures as JSON, and a plain Error serialises to
 * "{}", so this one carries its name and message into JSON.
 */
export class LoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoadError';
  }

  toJSON(): { name: string; message: string } {
    return { name: this.name, message: this.message };
  }
}
