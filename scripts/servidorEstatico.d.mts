import type { Server } from "node:http";
export function servir(
  carpeta: string,
  puerto?: number,
  host?: string,
): Promise<{ servidor: Server; url: string }>;
