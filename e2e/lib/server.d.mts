/** Start the Vite dev server on 127.0.0.1 at a free port; its base address ends in "/". */
export function startServer(): Promise<{ baseUrl: string; close: () => Promise<void> }>;
