// Los registros compartidos de los controles de una pelea y lo que la pantalla hace con ellos en
// cada cuadro: el mando, los gestos y el teclado escriben aquí; `avanzar` arma las entradas del
// motor con lo sostenido y el búfer de 140 ms y corre los dos medios pasos.

import { COSTO_CONTRACORRIENTE } from "../combos/catalogo";
import { ENTRADAS_VACIAS } from "../motor/modelo";
import { descargaDisponible, estaAtacando, puedeActuar } from "../motor/reglas";
import type { Entradas, EventoPelea, Pelea } from "../motor/tipos";
import { avanzarConBufer, BUFER_MS, type BuferPulsos, gastarBufer, nuevoBufer, pulsar } from "./bufer";
import {
  comandoDeGolpe,
  type EstadoMando,
  type FuentesGuardia,
  nuevasFuentes,
  poderDeBoton,
} from "./comandos";
import {
  anotarBoton,
  anotarDireccion,
  type HistorialMando,
  nuevoHistorial,
  vaciarHistorial,
} from "./historial";
import { direccionDePalanca } from "./palanca";

export interface Ref<T> {
  current: T;
}

/** Los registros que el mando, los gestos y el teclado comparten, todos por referencia. */
export interface RegistrosControles {
  entradasRef: Ref<Entradas>;
  bufferRef: Ref<BuferPulsos>;
  historialRef: Ref<HistorialMando>;
  fuentesRef: Ref<FuentesGuardia>;
  /** lo que los controles leen del último cuadro; la pantalla lo refresca con `publicar` */
  estado: EstadoMando;
  msBuffer: number;
}

export interface ControlesPelea extends RegistrosControles {
  /** un cuadro de pelea en marcha: dt ya topado y escalado por la pantalla */
  avanzar(pelea: Pelea, dt: number): EventoPelea[];
  /** un cuadro con la pelea detenida (cartel, tutorial, menú): lo apretado envejece igual */
  enPausa(dtSinEscalar: number): void;
  publicar(pelea: Pelea): void;
  /** al abrirse la pregunta del remate o una escena de invitado */
  soltarGuardia(): void;
  /** al cambiar un ajuste del mando */
  reiniciarEntradas(): void;
  /** al empezar cada pelea */
  reiniciar(): void;
}

export function nuevosControles(msBuffer = BUFER_MS): ControlesPelea {
  const c: ControlesPelea = {
    entradasRef: { current: { ...ENTRADAS_VACIAS } },
    bufferRef: { current: nuevoBufer() },
    historialRef: { current: nuevoHistorial() },
    fuentesRef: { current: nuevasFuentes() },
    estado: { poder: 0, bloqueando: false },
    msBuffer,
    avanzar(pelea, dt) {
      const eventos = avanzarConBufer(pelea, c.bufferRef.current, c.entradasRef.current, dt);
      c.publicar(pelea);
      return eventos;
    },
    enPausa(dt) {
      gastarBufer(c.bufferRef.current, dt);
    },
    publicar(pelea) {
      publicarEstado(c.estado, pelea);
    },
    soltarGuardia() {
      c.entradasRef.current.cubre = false;
      c.bufferRef.current = nuevoBufer();
    },
    reiniciarEntradas() {
      c.entradasRef.current = { ...ENTRADAS_VACIAS };
      c.bufferRef.current = nuevoBufer();
      c.fuentesRef.current = nuevasFuentes();
    },
    reiniciar() {
      c.reiniciarEntradas();
      vaciarHistorial(c.historialRef.current);
      for (const k of Object.keys(c.estado) as (keyof EstadoMando)[]) delete c.estado[k];
      c.estado.poder = 0;
      c.estado.bloqueando = false;
    },
  };
  return c;
}

/** El estado que los controles leen, sacado de la pelea tras un paso. */
export function publicarEstado(estado: EstadoMando, pelea: Pelea): void {
  const j = pelea.jugador;
  estado.poder = j.poder;
  estado.bloqueando = j.bloqueando && !estaAtacando(j);
  estado.libre = puedeActuar(pelea, j);
  estado.descarga = descargaDisponible(pelea, j);
  estado.contra = pelea.combos && pelea.t < j.contraHasta;
}

/** El contragolpe está a mano: ventana abierta y barra suficiente. */
export function contraAbierta(estado: EstadoMando): boolean {
  return estado.contra === true && estado.poder >= COSTO_CONTRACORRIENTE;
}

const TECLAS_FLECHA: Readonly<Record<string, "izq" | "der" | "abajo" | "arriba">> = {
  ArrowLeft: "izq",
  ArrowRight: "der",
  ArrowDown: "abajo",
  ArrowUp: "arriba",
  a: "izq",
  d: "der",
  s: "abajo",
  w: "arriba",
  " ": "arriba",
};

/** Los botones con su tecla y su alterna de la fila de abajo, para quien juega con la izquierda. */
const TECLAS_BOTON: Readonly<Record<string, "golpe" | "patada" | "poder">> = {
  j: "golpe",
  z: "golpe",
  k: "patada",
  x: "patada",
  l: "poder",
  c: "poder",
};

/**
 * El teclado de escritorio sobre los mismos registros: ← → (A D) mover, ↓ (S) abajo, ↑ (W o espacio)
 * saltar, J (Z) golpe, K (X) patada, L (C) poder, E llamar al ayudante, Shift cubrirse. Devuelve la
 * función que lo quita.
 */
export function instalarTeclado(
  c: ControlesPelea,
  o: {
    rivalALaDerecha: () => boolean;
    /** la pelea corre y nada la tapa */
    activo: () => boolean;
    ahora?: () => number;
    destino?: Pick<Window, "addEventListener" | "removeEventListener">;
  },
): () => void {
  const ahora = o.ahora ?? (() => performance.now());
  const destino = o.destino ?? window;
  const flechas = { izq: false, der: false, abajo: false, arriba: false };
  let cubreTecla = false;

  const anotarFlechas = (t: number) => {
    const e = c.entradasRef.current;
    e.izq = flechas.izq;
    e.der = flechas.der;
    e.abajo = flechas.abajo;
    anotarDireccion(
      c.historialRef.current,
      direccionDePalanca(flechas.izq, flechas.der, flechas.abajo, flechas.arriba),
      t,
      o.rivalALaDerecha(),
    );
  };

  const tecla = (ev: KeyboardEvent) => (ev.key.length === 1 ? ev.key.toLowerCase() : ev.key);

  const abajo = (ev: KeyboardEvent) => {
    if (!o.activo() || ev.altKey || ev.ctrlKey || ev.metaKey) return;
    const k = tecla(ev);
    const t = ahora();
    const flecha = TECLAS_FLECHA[k];
    if (flecha) {
      ev.preventDefault();
      if (flechas[flecha]) return;
      flechas[flecha] = true;
      if (flecha === "arriba") pulsar(c.bufferRef.current, "salto", c.msBuffer);
      anotarFlechas(t);
      return;
    }
    if (ev.repeat) return;
    const h = c.historialRef.current;
    const boton = Object.hasOwn(TECLAS_BOTON, k) ? TECLAS_BOTON[k] : undefined;
    if (boton === "golpe" || boton === "patada") {
      ev.preventDefault();
      anotarBoton(h, boton, t);
      pulsar(c.bufferRef.current, comandoDeGolpe(boton, h, t, c.estado).pulso, c.msBuffer);
    } else if (boton === "poder") {
      ev.preventDefault();
      anotarBoton(h, "poder", t);
      pulsar(c.bufferRef.current, poderDeBoton(c.estado), c.msBuffer);
    } else if (k === "e") {
      ev.preventDefault();
      pulsar(c.bufferRef.current, "ayuda", c.msBuffer);
    } else if (k === "Shift") {
      cubreTecla = true;
      anotarBoton(h, "cubrir", t);
      c.entradasRef.current.cubre = true;
    }
  };

  const arriba = (ev: KeyboardEvent) => {
    const k = tecla(ev);
    const flecha = TECLAS_FLECHA[k];
    if (flecha && flechas[flecha]) {
      flechas[flecha] = false;
      anotarFlechas(ahora());
    } else if (k === "Shift" && cubreTecla) {
      cubreTecla = false;
      const f = c.fuentesRef.current;
      c.entradasRef.current.cubre = f.gesto || f.boton;
    }
  };

  // una ventana que pierde el foco no deja teclas pegadas
  const soltarTodo = () => {
    const habia = flechas.izq || flechas.der || flechas.abajo || flechas.arriba;
    flechas.izq = flechas.der = flechas.abajo = flechas.arriba = false;
    if (habia) anotarFlechas(ahora());
    if (cubreTecla) {
      cubreTecla = false;
      const f = c.fuentesRef.current;
      c.entradasRef.current.cubre = f.gesto || f.boton;
    }
  };

  destino.addEventListener("keydown", abajo as EventListener);
  destino.addEventListener("keyup", arriba as EventListener);
  destino.addEventListener("blur", soltarTodo);
  return () => {
    destino.removeEventListener("keydown", abajo as EventListener);
    destino.removeEventListener("keyup", arriba as EventListener);
    destino.removeEventListener("blur", soltarTodo);
  };
}
