// Los comentarios de la pelea con la plataforma de verdad: vibración, sonidos, voces y locutor.

import { vibrar } from "../plataforma/vibracion";
import { lanzarPapel } from "../utils/papelPicado";
import { playLevelUpSound } from "../voz/efectos";
import { speakMentorDialogue, speakVillainDialogue, type VillanoQueHabla, voz } from "../voz/voz";
import { sumarCombosHechos } from "./combos/hechos";
import { type ContextoComentario, crearComentario, type PlataformaComentario } from "./comentario";
import { decirLocutor, locutorOcupado } from "./locutorPelea";
import { sonarEvento, sonarSenal } from "./sonidoPelea";

/** Quién pelea del lado del jugador, para su voz: un guía, un villano vencido o alguien sin voz propia. */
export interface LuchadorQueHabla {
  guia?: string;
  vozVillano?: VillanoQueHabla;
}

export interface SalidasComentario {
  villano: VillanoQueHabla;
  /** el luchador del jugador */
  luchador: LuchadorQueHabla;
  cartel: PlataformaComentario["cartel"];
  bocadillo: PlataformaComentario["bocadillo"];
  toast: PlataformaComentario["toast"];
  corte?: PlataformaComentario["corte"];
  tarjetaPoder?: PlataformaComentario["tarjetaPoder"];
  cobrar: (id: string) => number;
  /** el retrato del villano habla o calla */
  hablando?: (si: boolean) => void;
  /** el villano solo habla con sus líneas grabadas (el Salón) */
  soloGrabadas?: boolean;
}

/** Un heraldo solo habla con sus líneas grabadas: con la voz del aparato no suena a él. */
export function heraldoTieneClip(villano: string, texto: string): boolean {
  return Object.hasOwn(voz.PRE_RECORDED_VILLAIN_AUDIO, `${villano}:${texto.replace(/[*_#`~]/g, "").trim()}`);
}

/**
 * El guía habla con su voz; el villano elegido en el Salón, solo con su frase grabada (la voz del
 * aparato no suena a él); Tesla y cualquier otro callan: ninguna voz de guía les queda bien.
 */
export function hablarLuchador(l: LuchadorQueHabla, texto: string): void {
  if (l.guia) void speakMentorDialogue(l.guia, texto);
  else if (l.vozVillano && heraldoTieneClip(l.vozVillano.id, texto))
    void speakVillainDialogue(l.vozVillano, texto);
}

export function comentarioDePelea(s: SalidasComentario, c: ContextoComentario) {
  return crearComentario(
    {
      ahora: () => performance.now(),
      azar: Math.random,
      programar: (accion, ms) => setTimeout(accion, ms),
      cancelar: (t) => clearTimeout(t as ReturnType<typeof setTimeout>),
      vibrar,
      sonarEvento: (ev) => sonarEvento(ev),
      senal: (n) => sonarSenal(n),
      nivel: playLevelUpSound,
      cartel: s.cartel,
      bocadillo: s.bocadillo,
      hablarVillano: (texto, avisos) => {
        // el heraldo y los villanos del Salón solo hablan con su frase grabada; si no, callan
        if ((c.modo === "heraldo" || s.soloGrabadas) && !heraldoTieneClip(s.villano.id, texto)) {
          avisos.termina?.();
          return;
        }
        if (!locutorOcupado()) s.hablando?.(true);
        void speakVillainDialogue(s.villano, texto, {
          onStart: () => {
            s.hablando?.(true);
            avisos.empieza?.();
          },
          onEnd: () => {
            s.hablando?.(false);
            avisos.termina?.();
          },
          onError: () => {
            s.hablando?.(false);
            avisos.termina?.();
          },
        });
      },
      hablarLuchador: (texto) => hablarLuchador(s.luchador, texto),
      locutor: (id, o) => decirLocutor(id, o),
      sumarCombos: sumarCombosHechos,
      cobrar: s.cobrar,
      toast: s.toast,
      corte: s.corte,
      tarjetaPoder: s.tarjetaPoder,
      papel: ({ piezas, abertura, alto }) =>
        lanzarPapel({ particleCount: piezas, spread: abertura, origin: { x: 0.5, y: alto } }),
    },
    c,
  );
}
