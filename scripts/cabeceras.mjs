// Las cabeceras de seguridad de cada respuesta, las mismas en el servidor del juego y en el servidor
// estático de las pruebas de navegador: sin adivinar tipos, sin dejarse enmarcar, sin contar a otros
// sitios desde qué página se llegó y con una política de contenido. La API, que solo habla JSON, no
// carga nada; el juego carga solo de su origen, y sus scripts en línea (los de las páginas dibujadas
// al construir) van por su huella, leída de los .html de la build.

import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

export const POLITICA_API = "default-src 'none'; frame-ancestors 'none'";

/**
 * Solo el origen, y solo a otros sitios: las teselas del mapa de un proveedor pueden pedirlo para
 * reconocer su llave, y ninguna ruta del juego sale de él.
 */
export const POLITICA_REFERENTE = "strict-origin-when-cross-origin";

/**
 * La política del juego. Cada excepción a "solo de aquí" tiene su porqué:
 * - 'unsafe-eval': el programa de la malla de la cara arma funciones con `new Function` al
 *   arrancar, y compila su WebAssembly;
 * - blob: en scripts y trabajadores: la silueta del espejo corre su biblioteca desde un blob;
 * - estilos en línea: la portada dibujada y las bibliotecas de dibujo ponen `style` en línea;
 * - https: en conexiones: las teselas y letras del mapa y la voz remota pueden ser de otro origen
 *   según el despliegue o lo que el jugador configure.
 */
export function politicaJuego(huellas) {
  const scripts = ["'self'", "'unsafe-eval'", "blob:", ...huellas.map((h) => `'sha256-${h}'`)];
  return [
    "default-src 'self'",
    `script-src ${scripts.join(" ")}`,
    "worker-src 'self' blob:",
    "child-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    "connect-src 'self' https: data: blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
}

const SCRIPT_EN_LINEA = /<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi;
// solo los que el navegador ejecuta: los bloques de datos (application/json…) no cuentan
const TIPO_EJECUTABLE = /^\s*$|^\s*(module|text\/javascript|application\/javascript)\s*$/i;

/** La huella SHA-256 (base64) de cada script en línea ejecutable de una página. */
export function huellasDeScripts(html) {
  const huellas = [];
  for (const m of html.matchAll(SCRIPT_EN_LINEA)) {
    const atributos = m[1] ?? "";
    if (/\ssrc\s*=/i.test(atributos)) continue;
    const tipo = /\stype\s*=\s*["']?([^"'\s>]*)/i.exec(atributos)?.[1] ?? "";
    if (!TIPO_EJECUTABLE.test(tipo)) continue;
    huellas.push(createHash("sha256").update(m[2], "utf8").digest("base64"));
  }
  return huellas;
}

/** Las páginas .html de la build, sin bajar a assets/ ni modelos/ (ahí no hay páginas, solo miles de archivos). */
function paginas(carpeta, fuera = []) {
  let entradas;
  try {
    entradas = readdirSync(carpeta, { withFileTypes: true });
  } catch {
    return fuera;
  }
  for (const e of entradas) {
    const ruta = join(carpeta, e.name);
    if (e.isDirectory() && e.name !== "assets" && e.name !== "modelos") paginas(ruta, fuera);
    else if (e.isFile() && e.name.endsWith(".html")) fuera.push(ruta);
  }
  return fuera;
}

/**
 * La política del juego para la build de `carpeta`. Se rehace cuando cambia su index.html (una
 * build nueva sin reiniciar el servidor): con huellas viejas la portada quedaría sin sus scripts.
 */
function politicaDeLaBuild(carpeta) {
  let marca = "";
  let politica = politicaJuego([]);
  let revisada = 0;
  return () => {
    const ahora = Date.now();
    if (ahora - revisada < 1000) return politica;
    revisada = ahora;
    let nueva;
    try {
      const st = statSync(join(carpeta, "index.html"));
      nueva = `${st.mtimeMs}:${st.size}`;
    } catch {
      nueva = "sin-build";
    }
    if (nueva === marca) return politica;
    marca = nueva;
    const huellas = new Set();
    for (const p of paginas(carpeta)) {
      try {
        for (const h of huellasDeScripts(readFileSync(p, "utf8"))) huellas.add(h);
      } catch {
        // una página que no se lee tampoco se sirve
      }
    }
    politica = politicaJuego([...huellas].sort());
    return politica;
  };
}

/**
 * Las cabeceras de seguridad para servir la build de `carpetaJuego`: una función de la ruta pedida
 * (sin la consulta) a sus cabeceras.
 */
export function cabecerasDeSeguridad(carpetaJuego) {
  const politica = politicaDeLaBuild(carpetaJuego);
  return (ruta) => ({
    "X-Content-Type-Options": "nosniff",
    "X-Frame-Options": "DENY",
    "Referrer-Policy": POLITICA_REFERENTE,
    "Content-Security-Policy": ruta.startsWith("/api/") ? POLITICA_API : politica(),
  });
}
