// La carpeta de datos guarda correos, hashes de claves, seguimientos, el secreto de los tokens y
// correos con enlaces que abren cuentas: solo el dueño del proceso la lee.

import { chmodSync, lstatSync, mkdirSync, readdirSync, type Stats, statSync } from "node:fs";
import { join } from "node:path";
import { carpetaBuzon } from "./correo.js";

export const ARCHIVO_BASE = "zumbarita.sqlite";
const ARCHIVOS = [
  ARCHIVO_BASE,
  `${ARCHIVO_BASE}-wal`,
  `${ARCHIVO_BASE}-shm`,
  `${ARCHIVO_BASE}-journal`,
  "jwt.secreto",
];

/** `seguir`: la carpeta de datos puede ser un enlace a otra; un archivo enlazado no se sigue. */
function estado(ruta: string, seguir = false): Stats | null {
  try {
    return seguir ? statSync(ruta) : lstatSync(ruta);
  } catch {
    return null;
  }
}

/** Quita los permisos de grupo y de otros; un enlace simbólico no se sigue. */
function cerrar(ruta: string, st: Stats | null = estado(ruta)) {
  if (!st || st.isSymbolicLink() || (st.mode & 0o077) === 0) return;
  chmodSync(ruta, st.mode & 0o700);
}

/**
 * Crea la carpeta de datos (0700, si `crear`) y cierra lo que ya tenga y esté más abierto de la
 * cuenta: la carpeta y el buzón 0700, la base, el secreto y los correos 0600.
 */
export function protegerDatos(carpeta: string, crear = true): void {
  if (crear) mkdirSync(carpeta, { recursive: true, mode: 0o700 });
  const st = estado(carpeta, true);
  if (!st?.isDirectory()) return;
  cerrar(carpeta, st);
  for (const nombre of ARCHIVOS) cerrar(join(carpeta, nombre));
  const buzon = carpetaBuzon(carpeta);
  const sb = estado(buzon, true);
  if (!sb?.isDirectory()) return;
  cerrar(buzon, sb);
  for (const nombre of readdirSync(buzon)) cerrar(join(buzon, nombre));
}
