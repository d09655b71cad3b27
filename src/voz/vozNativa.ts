// Voces nativas del teléfono: dentro de la app, las voces en español del motor de voz del sistema,
// una por guía; en el navegador no hay nada que cargar y las líneas van a la voz del navegador.

import { Capacitor } from "@capacitor/core";
import { estaOculto, registrarCorte } from "./silencio";

export const IDIOMAS_PREFERIDOS: readonly string[] = Object.freeze([
  "es-CL",
  "es-US",
  "es-MX",
  "es-AR",
  "es-ES",
  "es",
]);
export const ORDEN_GUIAS_VOZ: readonly string[] = Object.freeze(["rufino", "zedore", "mia", "zumbarita"]);

export interface VozDelAparato {
  /** posición en la lista completa que dio el motor */
  indice: number;
  lang: string;
  name: string;
}

export interface VocesNativas {
  idioma: string;
  voces: readonly VozDelAparato[];
}

/** Lo que se usa del complemento de voz del sistema. */
export interface PluginVozNativa {
  getSupportedVoices(): Promise<{ voices: readonly { lang?: string; name?: string }[] }>;
  speak(opciones: {
    text: string;
    lang: string;
    rate: number;
    pitch: number;
    volume: number;
    voice?: number;
  }): Promise<void>;
  stop(): Promise<void>;
}

/** Las voces en español de la lista del motor, y el idioma en que hablarán. */
export function leerVocesNativas(lista: readonly { lang?: string; name?: string }[]): VocesNativas {
  const voces: VozDelAparato[] = [];
  lista.forEach((v, indice) => {
    const lang = (v.lang ?? "").replace("_", "-");
    if (lang.toLowerCase().startsWith("es")) voces.push({ indice, lang, name: v.name ?? "" });
  });
  const idioma =
    IDIOMAS_PREFERIDOS.find((p) => voces.some((v) => v.lang.toLowerCase() === p.toLowerCase())) ??
    voces[0]?.lang ??
    "es-ES";
  return { idioma, voces };
}

/** El índice de la voz del guía: su lugar en el orden de guías, dando la vuelta sobre las candidatas. */
export function vozNativaDeGuia(
  guia: string,
  voces: readonly VozDelAparato[],
  idioma: string,
): number | undefined {
  if (voces.length === 0) return undefined;
  const delIdioma = voces.filter((v) => v.lang.toLowerCase() === idioma.toLowerCase());
  const candidatas = delIdioma.length > 0 ? delIdioma : voces;
  const lugar = Math.max(0, ORDEN_GUIAS_VOZ.indexOf(guia));
  return candidatas[lugar % candidatas.length].indice;
}

export interface EntornoVozNativa {
  esNativo: () => boolean;
  plugin: () => Promise<PluginVozNativa | null>;
  oculto: () => boolean;
}

export function crearVozNativa(entorno: EntornoVozNativa) {
  let carga: Promise<VocesNativas | null> | null = null;

  function cargarVocesNativas(): Promise<VocesNativas | null> {
    if (carga) return carga;
    const esta: Promise<VocesNativas | null> = (async () => {
      if (!entorno.esNativo()) return null;
      try {
        const p = await entorno.plugin();
        if (!p) return null;
        return leerVocesNativas((await p.getSupportedVoices()).voices ?? []);
      } catch {
        return null;
      }
    })();
    carga = esta;
    // Sin voces se vuelve a preguntar en la próxima línea; con voces, la lista queda para la página.
    void esta.then((r) => {
      if ((!r || r.voces.length === 0) && carga === esta) carga = null;
    });
    return esta;
  }

  async function hayVozNativa(): Promise<boolean> {
    const r = await cargarVocesNativas();
    return !!r && r.voces.length > 0;
  }

  async function hablarNativo(
    guia: string,
    texto: string,
    { rate = 1.1, pitch = 1 }: { rate?: number; pitch?: number } = {},
  ) {
    const r = await cargarVocesNativas();
    if (!r || r.voces.length === 0) return false;
    if (entorno.oculto()) return true;
    try {
      const p = await entorno.plugin();
      await p?.speak({
        text: texto,
        lang: r.idioma,
        rate,
        pitch,
        volume: 1,
        voice: vozNativaDeGuia(guia, r.voces, r.idioma),
      });
    } catch (e) {
      console.warn("[vozNativa] interrumpida o fallida:", e);
    }
    return true;
  }

  function pararVozNativa(): void {
    if (!entorno.esNativo()) return;
    void entorno
      .plugin()
      .then((p) => p?.stop())
      .catch(() => {});
  }

  function precalentarVozNativa(): void {
    if (entorno.esNativo()) void cargarVocesNativas();
  }

  return { cargarVocesNativas, hayVozNativa, hablarNativo, pararVozNativa, precalentarVozNativa };
}

function esNativo(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

let plugin: Promise<PluginVozNativa | null> | null = null;
const vozNativa = crearVozNativa({
  esNativo,
  plugin: () => {
    plugin ??= import("@capacitor-community/text-to-speech")
      .then((m) => m.TextToSpeech as unknown as PluginVozNativa)
      .catch(() => null);
    return plugin;
  },
  oculto: estaOculto,
});

export const { cargarVocesNativas, hayVozNativa, hablarNativo, pararVozNativa, precalentarVozNativa } =
  vozNativa;

// Al ocultarse la app, la voz nativa se calla primero (antes que el corte de la cadena de voz).
registrarCorte(pararVozNativa);
