// Compartir el resultado del reto: la hoja de compartir del teléfono dentro de la app, la del
// navegador si la tiene, y si no el portapapeles.

import { esAppNativa } from "../plataforma/nativa";

export type ResultadoCompartir = "compartido" | "copiado" | "cancelado" | "error";

export const MENSAJES_COMPARTIR_RETO: Readonly<Record<ResultadoCompartir, string>> = Object.freeze({
  compartido: "¡Listo! Ahora a ver si te ganan.",
  copiado: "Copiado: pégalo en WhatsApp o donde quieras.",
  cancelado: "",
  error: "No se pudo compartir desde aquí. Prueba de nuevo.",
});

function fueCancelado(e: unknown): boolean {
  const { name = "", message = "" } = (e ?? {}) as { name?: string; message?: string };
  return /abort|cancel/iu.test(`${name} ${message}`);
}

async function copiar(texto: string): Promise<ResultadoCompartir> {
  try {
    await navigator.clipboard.writeText(texto);
    return "copiado";
  } catch {
    return "error";
  }
}

export async function compartirResultadoReto(
  texto: string,
  titulo = "Mi reto del día",
): Promise<ResultadoCompartir> {
  if (esAppNativa()) {
    try {
      const { Share } = await import("@capacitor/share");
      await Share.share({ text: texto, dialogTitle: titulo });
      return "compartido";
    } catch (e) {
      if (fueCancelado(e)) return "cancelado";
      return copiar(texto);
    }
  }
  if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
    try {
      await navigator.share({ text: texto });
      return "compartido";
    } catch (e) {
      if (fueCancelado(e)) return "cancelado";
    }
  }
  return copiar(texto);
}
