// La voz del navegador: habla una línea de un guía o de un villano con la síntesis de voz de la
// página, con los mismos avisos y el mismo reloj de seguridad que un clip grabado.

import { vozDeMentor } from "./vocesMentores";

export interface OpcionesVoz {
  onStart?: () => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
}

/** Lo que se usa de `speechSynthesis` y de `SpeechSynthesisUtterance`. */
export interface EnunciadoVoz {
  text: string;
  lang: string;
  pitch: number;
  rate: number;
  voice: unknown;
  onstart: ((e: unknown) => void) | null;
  onend: ((e: unknown) => void) | null;
  onerror: ((e: unknown) => void) | null;
}

export interface SintesisVoz {
  cancel(): void;
  speak(e: EnunciadoVoz): void;
  getVoices(): readonly { lang: string; name: string }[];
  readonly speaking: boolean;
}

export interface EntornoVozNavegador {
  sintesis: () => SintesisVoz | null;
  crearEnunciado: (texto: string) => EnunciadoVoz;
  turnoActual: () => number;
  agachar: () => void;
  levantar: () => void;
}

function esVaron(nombre: string, extras: readonly string[]): boolean {
  const n = nombre.toLowerCase();
  return n.replace(/female/gu, "").includes("male") || extras.some((x) => n.includes(x));
}

/** La voz del navegador para un guía: una masculina para Rufino, una femenina para las demás. */
export function vozWebDeGuia<V extends { lang: string; name: string }>(
  guia: string,
  voces: readonly V[],
): V | undefined {
  const es = voces.filter((v) => v.lang.toLowerCase().startsWith("es"));
  if (guia === "rufino") return es.find((v) => esVaron(v.name, ["jorge", "diego"]));
  return es.find((v) =>
    ["female", "monica", "helena", "paulina"].some((x) => v.name.toLowerCase().includes(x)),
  );
}

export function vozWebDeVillano<V extends { lang: string; name: string }>(
  voces: readonly V[],
): V | undefined {
  return voces
    .filter((v) => v.lang.toLowerCase().startsWith("es"))
    .find((v) => esVaron(v.name, ["jorge", "diego", "pablo"]));
}

export function crearVozNavegador(entorno: EntornoVozNavegador) {
  let enunciadoActual: EnunciadoVoz | null = null;

  function hablar(
    texto: string,
    op: OpcionesVoz,
    token: number,
    ajustes: {
      pitch: number;
      rate: number;
      voz: (voces: readonly { lang: string; name: string }[]) => unknown;
      msPorLetra: number;
    },
  ): void {
    const s = entorno.sintesis();
    if (!s) {
      entorno.levantar();
      op.onEnd?.();
      return;
    }
    if (token !== entorno.turnoActual()) return;
    try {
      s.cancel();
      const u = entorno.crearEnunciado(texto);
      enunciadoActual = u;
      let terminado = false;
      const terminar = () => {
        if (terminado) return;
        terminado = true;
        if (enunciadoActual === u) enunciadoActual = null;
        entorno.levantar();
        op.onEnd?.();
      };
      u.pitch = ajustes.pitch;
      u.rate = ajustes.rate;
      u.lang = "es-ES";
      const voz = ajustes.voz(s.getVoices());
      if (voz) u.voice = voz;
      u.onstart = () => {
        if (token !== entorno.turnoActual()) {
          s.cancel();
          return;
        }
        entorno.agachar();
        op.onStart?.();
      };
      u.onend = terminar;
      u.onerror = (e) => {
        op.onError?.(e);
        terminar();
      };
      // Una voz que nunca avisa su fin no deja colgado a quien espera: el reloj avisa por ella.
      setTimeout(
        () => {
          if (!terminado && enunciadoActual === u) terminar();
        },
        Math.max(3000, ajustes.msPorLetra * texto.length),
      );
      s.speak(u);
    } catch (e) {
      entorno.levantar();
      op.onError?.(e);
      op.onEnd?.();
    }
  }

  function hablarConWebSpeech(guia: string, texto: string, op: OpcionesVoz, token: number): void {
    const v = vozDeMentor(guia);
    hablar(texto, op, token, {
      pitch: v.defaultPitch,
      rate: v.defaultRate,
      voz: (voces) => vozWebDeGuia(guia, voces),
      msPorLetra: 80,
    });
  }

  function hablarVillanoConWebSpeech(texto: string, op: OpcionesVoz, token: number): void {
    hablar(texto, op, token, { pitch: 0.52, rate: 0.92, voz: vozWebDeVillano, msPorLetra: 90 });
  }

  return { hablarConWebSpeech, hablarVillanoConWebSpeech };
}
