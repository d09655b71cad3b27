// La página pública de inicio (inicio/index.html de la build) en /inicio. El botón del APK solo
// aparece si el ajuste APK_ARCHIVO nombra el archivo firmado, y siempre con su SHA-256 al lado,
// para que quien lo baja pueda comprobar que es el mismo que publicamos.

import { createHash } from "node:crypto";
import { createReadStream, existsSync, statSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { basename, dirname, join } from "node:path";
import type { FastifyInstance } from "fastify";

export const RUTA_APK = "/descargas/zumbarita.apk";

export function huellaArchivo(ruta: string): Promise<string> {
  return new Promise((listo, falla) => {
    const h = createHash("sha256");
    createReadStream(ruta)
      .on("data", (trozo) => h.update(trozo))
      .on("error", falla)
      .on("end", () => listo(h.digest("hex")));
  });
}

/** La página con el bloque del APK a la vista y su huella, o tal cual si no hay APK. */
export function paginaConApk(html: string, huella: string | null): string {
  if (!huella || !/^[0-9a-f]{64}$/.test(huella)) return html;
  return html
    .replaceAll("data-apk hidden", "data-apk")
    .replace("<code data-apk-sha256></code>", `<code data-apk-sha256>${huella}</code>`)
    .replace("<p data-sin-apk>", "<p data-sin-apk hidden>");
}

export function servirInicio(
  app: FastifyInstance,
  carpeta: string,
  archivoApk: string,
  cacheHtml: string,
): void {
  const hayApk = archivoApk !== "" && existsSync(archivoApk) && statSync(archivoApk).isFile();
  if (archivoApk && !hayApk) app.log.warn(`[inicio] APK_ARCHIVO no es un archivo: ${archivoApk}`);
  // la huella se calcula una vez, la primera vez que se pide la página
  let huella: Promise<string | null> | null = null;
  const huellaApk = () => {
    huella ??= hayApk ? huellaArchivo(archivoApk).catch(() => null) : Promise.resolve(null);
    return huella;
  };
  const pagina = join(carpeta, "inicio", "index.html");
  const enviarPagina = async (_req: unknown, res: import("fastify").FastifyReply) => {
    let html: string;
    try {
      html = await readFile(pagina, "utf8");
    } catch {
      return res.code(404).send({ detail: "No existe esa ruta." });
    }
    res.header("Cache-Control", cacheHtml).type("text/html; charset=utf-8");
    return res.send(paginaConApk(html, await huellaApk()));
  };
  app.get("/inicio", enviarPagina);
  app.get("/inicio/", enviarPagina);
  app.get("/inicio/index.html", enviarPagina);
  if (hayApk)
    app.get(RUTA_APK, async (_req, res) => {
      res.header("Cache-Control", cacheHtml).type("application/vnd.android.package-archive");
      return res.sendFile(basename(archivoApk), dirname(archivoApk));
    });
}
