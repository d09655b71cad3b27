// Tokens de acceso (JWT HS256, vida corta) y material al azar para refrescos y recuperación.
// Los refrescos y enlaces se guardan solo como SHA-256: la base nunca tiene uno usable.

import { createHash, randomBytes } from "node:crypto";
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { jwtVerify, SignJWT } from "jose";

export const VIDA_ACCESO_S = 15 * 60;
export const VIDA_REFRESCO_S = 60 * 86_400;
export const VIDA_RECUPERACION_S = 3600;

export const azar = (bytes = 32) => randomBytes(bytes).toString("base64url");
export const resumen = (texto: string) => createHash("sha256").update(texto).digest("hex");

/** El secreto de JWT: el del ajuste, o uno generado una vez en la carpeta de datos (modo 0600). */
export function secretoJwt(ajuste: string, carpetaDatos: string): Uint8Array {
  if (ajuste) return new TextEncoder().encode(ajuste);
  mkdirSync(carpetaDatos, { recursive: true, mode: 0o700 });
  const archivo = join(carpetaDatos, "jwt.secreto");
  if (!existsSync(archivo)) writeFileSync(archivo, azar(48), { mode: 0o600, flag: "wx" });
  chmodSync(archivo, 0o600);
  return new TextEncoder().encode(readFileSync(archivo, "utf8").trim());
}

export interface Acceso {
  cuenta: number;
  familia: string;
}

export async function firmarAcceso(secreto: Uint8Array, acceso: Acceso, ahoraS: number): Promise<string> {
  return new SignJWT({ fam: acceso.familia })
    .setProtectedHeader({ alg: "HS256" })
    .setSubject(String(acceso.cuenta))
    .setIssuedAt(ahoraS)
    .setExpirationTime(ahoraS + VIDA_ACCESO_S)
    .sign(secreto);
}

/** El acceso de un token válido y vigente, o null. */
export async function leerAcceso(secreto: Uint8Array, token: string, ahoraS: number): Promise<Acceso | null> {
  try {
    const { payload } = await jwtVerify(token, secreto, {
      algorithms: ["HS256"],
      currentDate: new Date(ahoraS * 1000),
    });
    const cuenta = Number(payload.sub);
    if (!Number.isSafeInteger(cuenta) || cuenta <= 0 || typeof payload.fam !== "string") return null;
    return { cuenta, familia: payload.fam };
  } catch {
    return null;
  }
}
