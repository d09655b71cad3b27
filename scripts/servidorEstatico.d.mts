import type { Server } from "node:http";
export function servir(
  carpeta: string,
  puerto?: number,
  host?: string,
  opciones?: { comprimir?: boolean },
): Promise<{ servidor: Server; url: string }>;
