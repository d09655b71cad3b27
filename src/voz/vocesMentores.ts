// Las voces de los guías y del villano por defecto: el id de la voz remota y el tono y la
// velocidad que usan las voces del aparato.

import { esIdGuia, GUIA_POR_DEFECTO } from "./guias";

export interface VozMentor {
  /** id de la voz en el servicio remoto */
  readonly voiceId: string;
  readonly name: string;
  readonly stylePrompt: string;
  readonly defaultPitch: number;
  readonly defaultRate: number;
}

// Ids de voces del servicio remoto: son configuración, solo se usan con la clave del propio jugador.
export const MENTOR_VOICES: Readonly<Record<string, VozMentor>> = Object.freeze({
  rufino: Object.freeze({
    voiceId: "rufino-es-cl",
    name: "Rufino (Ingeniero Práctico)",
    stylePrompt: "Dinámico, motivador y enérgico",
    defaultPitch: 0.95,
    defaultRate: 1.18,
  }),
  zedore: Object.freeze({
    voiceId: "zedore-es-cl",
    name: "Zedore (Arquitecta de Silicio)",
    stylePrompt: "Precisa, brillante y entusiasta",
    defaultPitch: 1.05,
    defaultRate: 1.12,
  }),
  mia: Object.freeze({
    voiceId: "mia-es-cl",
    name: "Mia (Gata Blanca • Corriente)",
    stylePrompt: "Alegre, juguetona y curiosa",
    defaultPitch: 1.35,
    defaultRate: 1.12,
  }),
  zumbarita: Object.freeze({
    voiceId: "zumbarita-es-cl",
    name: "Zumbarita (Gata Naranja • Redes)",
    stylePrompt: "Pícara, protectora y enérgica",
    defaultPitch: 1.15,
    defaultRate: 1.12,
  }),
});

export const VILLAIN_DEFAULT_VOICE: VozMentor = Object.freeze({
  voiceId: "villano-es-cl",
  name: "Villano Siniestro (Dr. Cortocircuito)",
  stylePrompt: "",
  defaultPitch: 0.55,
  defaultRate: 0.92,
});

/** La voz del guía; un id fuera de la tabla usa la de Rufino. */
export function vozDeMentor(guia: string): VozMentor {
  return esIdGuia(guia) ? MENTOR_VOICES[guia] : MENTOR_VOICES[GUIA_POR_DEFECTO];
}

export interface AjustesVozRemota {
  stability: number;
  similarity_boost: number;
  style: number;
  use_speaker_boost: boolean;
  speed: number;
}

export function ajustesRemotos(hablante: { guia: string } | { villano: true }): AjustesVozRemota {
  if ("villano" in hablante)
    return { stability: 0.28, similarity_boost: 0.85, style: 0.7, use_speaker_boost: true, speed: 0.95 };
  if (hablante.guia === "rufino") {
    return { stability: 0.32, similarity_boost: 0.82, style: 0.7, use_speaker_boost: true, speed: 1.18 };
  }
  return { stability: 0.38, similarity_boost: 0.82, style: 0.55, use_speaker_boost: true, speed: 1.12 };
}
