// Ajustes del servidor, todos por variables de entorno (la lista está en server/README.md).

import { isAbsolute, join, resolve } from "node:path";

export interface Ajustes {
  puerto: number;
  host: string;
  /** postgres://… para PostgreSQL; vacío usa SQLite en la carpeta de datos */
  baseDatos: string;
  carpetaDatos: string;
  /** secreto de los tokens de acceso; vacío: se genera una vez en la carpeta de datos */
  secretoJwt: string;
  smtp: string;
  remitente: string;
  /** origen público del juego para los enlaces de los correos; vacío: la dirección en que escucha */
  origenPublico: string;
  /** "no" apaga la medición de uso: el servidor contesta {activa: false} */
  medicion: boolean;
  /** carpeta con la build del juego; vacío: no se sirve el juego */
  carpetaJuego: string;
  /** proveedor de IA compatible con chat-completions; sin dirección o modelo no hay asistentes */
  iaBase: string;
  iaClave: string;
  iaModelo: string;
  /** plazo de cada llamada al proveedor entera, con la respuesta leída, en ms */
  iaEsperaMs: number;
  /** llamadas al proveedor a la vez en todo el servidor */
  iaALaVez: number;
  /** el APK firmado que ofrece la página de inicio; vacío: la página no muestra el botón */
  archivoApk: string;
}

function numero(texto: string | undefined, porDefecto: number): number {
  const n = Number(texto);
  return texto && Number.isInteger(n) && n >= 0 && n < 65536 ? n : porDefecto;
}

function entero(texto: string | undefined, porDefecto: number, min: number, max: number): number {
  const n = Number(texto?.trim());
  return texto?.trim() && Number.isInteger(n) && n >= min && n <= max ? n : porDefecto;
}

export function leerAjustes(entorno: NodeJS.ProcessEnv, raizProyecto: string): Ajustes {
  const datos = entorno.DATA_DIR?.trim() || "datos";
  return {
    puerto: numero(entorno.PORT, 8100),
    host: entorno.HOST?.trim() || "127.0.0.1",
    baseDatos: entorno.DATABASE_URL?.trim() ?? "",
    carpetaDatos: isAbsolute(datos) ? datos : resolve(raizProyecto, datos),
    secretoJwt: entorno.JWT_SECRET ?? "",
    smtp: entorno.SMTP_URL?.trim() ?? "",
    remitente: entorno.MAIL_FROM?.trim() || "Zumbarita <no-responder@localhost>",
    origenPublico: (entorno.PUBLIC_ORIGIN?.trim() ?? "").replace(/\/+$/, ""),
    medicion: entorno.MEDICION?.trim().toLowerCase() !== "no",
    carpetaJuego: join(raizProyecto, "dist"),
    iaBase: (entorno.AI_BASE_URL?.trim() ?? "").replace(/\/+$/, ""),
    iaClave: entorno.AI_API_KEY?.trim() ?? "",
    iaModelo: entorno.AI_MODEL?.trim() ?? "",
    iaEsperaMs: entero(entorno.AI_TIMEOUT_MS, 90_000, 100, 600_000),
    iaALaVez: entero(entorno.AI_MAX_CONCURRENT, 8, 1, 1000),
    archivoApk: entorno.APK_ARCHIVO?.trim() ? resolve(raizProyecto, entorno.APK_ARCHIVO.trim()) : "",
  };
}
