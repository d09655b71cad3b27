// El controlador de un aparato que este teléfono no dibuja: los modos le hablan igual que al del
// visor, pero los toques llegan desde la lista de piezas y lo que sería de la escena (resaltar,
// volar la cámara, colocar) no hace nada. La voz del guía suena solo si la línea está grabada;
// si no, la línea queda escrita y se cumple a su tiempo de lectura.

import { lineaGrabada } from "../voz/guion";
import { speakMentorDialogue, stopSpeech } from "../voz/voz";
import { type ControladorVisor, duracionHabla, type OyenteToque, type ParteVisor } from "./controlador";
import type { FichaModelo } from "./fichaModelo";

export interface DatosControladorLista {
  modeloId: string;
  mentorId: string;
  ficha: FichaModelo;
  partes: readonly ParteVisor[];
  tamano: { x: number; y: number; z: number };
}

export function crearControladorLista(d: DatosControladorLista): ControladorVisor {
  const oyentes: OyenteToque[] = [];
  const oyentesHabla = new Set<(hablando: boolean) => void>();
  let pendiente: (() => void) | null = null;
  let numeroHabla = 0;
  let velocidad = 1;
  const ponerHablando = (h: boolean) => {
    for (const o of oyentesHabla) o(h);
  };
  const callar = () => {
    numeroHabla++;
    stopSpeech();
    const p = pendiente;
    pendiente = null;
    p?.();
    ponerHablando(false);
  };
  const nada = () => {};
  return {
    modeloId: d.modeloId,
    ficha: d.ficha,
    partes: d.partes,
    ra: null,
    alTocarPieza(oyente) {
      oyentes.push(oyente);
      return () => {
        const i = oyentes.indexOf(oyente);
        if (i >= 0) oyentes.splice(i, 1);
      };
    },
    emitirToque(parteId) {
      if (oyentes.length === 0) return false;
      for (const o of [...oyentes]) o(parteId);
      return true;
    },
    hayOyentes: () => oyentes.length > 0,
    tamano: () => ({ ...d.tamano }),
    mostrarPersona: nada,
    colocar: nada,
    enfocar: nada,
    // sin caja que mirar, ninguna pieza queda escondida: todas se eligen de la lista
    encerrada: () => false,
    vistaParaElegir: nada,
    resaltar: nada,
    // sin dibujo, la lista ya dice el nombre de cada pieza
    rotular: nada,
    hablar(texto) {
      if (!texto) return Promise.resolve();
      callar();
      const numero = ++numeroHabla;
      const grabada = lineaGrabada(d.mentorId, texto);
      return new Promise<void>((resolver) => {
        let hecho = false;
        const cumplir = () => {
          if (hecho) return;
          hecho = true;
          clearTimeout(reloj);
          if (pendiente === cumplir) pendiente = null;
          if (grabada && numero === numeroHabla) ponerHablando(false);
          resolver();
        };
        pendiente = cumplir;
        const reloj = setTimeout(cumplir, duracionHabla(texto));
        if (!grabada) return;
        ponerHablando(true);
        const alFin = () => {
          if (numero === numeroHabla) cumplir();
        };
        void speakMentorDialogue(d.mentorId, texto, { onEnd: alFin, onError: alFin });
      });
    },
    callar,
    alHablar(oyente) {
      oyentesHabla.add(oyente);
      return () => {
        oyentesHabla.delete(oyente);
      };
    },
    calentar: nada,
    setVelocidad(v) {
      velocidad = Math.max(0, v);
    },
    get velocidad() {
      return velocidad;
    },
    energizar: nada,
    ponerEstado: () => false,
    setDespiece: nada,
    setCorte: nada,
    setFlujo: nada,
    limpiar() {
      callar();
      oyentes.length = 0;
    },
  };
}
