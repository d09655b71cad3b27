// El paso de cada cuadro de la batalla: junta lo que hizo el jugador (bombeos, la mano, el dial),
// avanza el modelo, mueve las ondas y arma la vista. Los sonidos y las frases los pone la pantalla
// con lo que este paso devuelve.

import { contarDedos, type Mano } from "../manos/fotograma";
import { ContadorCiclos, LectorGiro as Giro, type LectorGiro, nuevoLectorGiroFino } from "../manos/lectores";
import {
  avanzarBatalla,
  type BatallaBobina,
  congelarBatalla,
  crearBatalla,
  type EventoBobina,
  fraccionSostenida,
  toleranciaEfectiva,
  type VistaBobina,
  vistaEnEspera,
} from "./batalla";

export type ModoBobina = "camara" | "tacto";

/** Lo que la batalla guarda entre cuadros y no se dibuja tal cual. */
export interface Borrador {
  batalla: BatallaBobina | null;
  contador: ContadorCiclos;
  giroDedo: LectorGiro;
  giroDial: LectorGiro;
  /** toques del botón de bombeo desde el último paso */
  toques: number;
  /** el dedo en el dial, en fracciones de su caja */
  dial: { x: number; y: number } | null;
  ondaBobina: number;
  ondaJugador: number;
  pulsoHasta: number;
  ultimaChispa: number;
  ultimaBurla: number;
  burla: string;
  tDescarga: number;
}

export function nuevoBorrador(): Borrador {
  return {
    batalla: null,
    contador: new ContadorCiclos(60, 160),
    giroDedo: nuevoLectorGiroFino(),
    giroDial: new Giro(),
    toques: 0,
    dial: null,
    ondaBobina: 0,
    ondaJugador: 0,
    pulsoHasta: 0,
    ultimaChispa: Number.NEGATIVE_INFINITY,
    ultimaBurla: 0,
    burla: "",
    tDescarga: 0,
  };
}

export interface EntradaPasoBobina {
  dt: number;
  t: number;
  jugando: boolean;
  modo: ModoBobina;
  camaraLista: boolean;
  /** la guardia del brazo pide descanso */
  descansa: boolean;
  /** la primera mano del cuadro de juego, o ninguna */
  mano: Mano | null;
}

export interface SalidaPasoBobina {
  vista: VistaBobina;
  eventos: EventoBobina[];
  /** la batalla nació en este paso: el villano dice su entrada */
  creada: boolean;
  /** toca una burla en este paso */
  burlar: boolean;
}

/** Cada cuánto se burla el villano mientras se bombea. */
export const BURLA_CADA_MS = 4800;
/** Lo que dura el golpe de luz de cada bombeo. */
export const PULSO_MS = 220;

export function pasoBobina(b: Borrador, e: EntradaPasoBobina): SalidaPasoBobina {
  const { t, dt } = e;
  let creada = false;
  if (e.jugando && !b.batalla && (e.modo === "tacto" || e.camaraLista)) {
    b.batalla = crearBatalla(t);
    creada = true;
  }
  const bat = b.batalla;
  if (!bat) return { vista: vistaEnEspera(t), eventos: [], creada, burlar: false };

  const conMano = e.modo === "camara" && e.camaraLista;
  const fasesBrazo = bat.fase === "carga" || bat.fase === "nivel" || bat.fase === "resonancia";
  let eventos: EventoBobina[] = [];
  if (e.descansa && e.modo === "camara" && fasesBrazo) {
    congelarBatalla(bat, t);
    b.contador.actualizar(null, t);
    b.toques = 0;
  } else {
    const mano = conMano ? e.mano : null;
    const entradas: { ciclos?: number; omega?: number } = {};
    if (bat.fase === "carga" || bat.fase === "nivel") {
      let ciclos = b.toques;
      b.toques = 0;
      if (conMano && b.contador.actualizar(mano ? contarDedos(mano) : null, t)) ciclos += 1;
      entradas.ciclos = ciclos;
    } else if (bat.fase === "resonancia") {
      if (e.modo === "camara") {
        if (mano) entradas.omega = b.giroDedo.actualizar(mano.punta.x, mano.punta.y, t);
      } else if (b.dial) entradas.omega = b.giroDial.actualizar(b.dial.x, b.dial.y, t);
    } else b.toques = 0;
    eventos = avanzarBatalla(bat, t, entradas);
  }

  let burlar = false;
  for (const ev of eventos) {
    if (ev.tipo === "empieza") b.ultimaBurla = t;
    else if (ev.tipo === "ciclo") b.pulsoHasta = t + PULSO_MS;
    else if (ev.tipo === "descarga") b.tDescarga = t;
  }
  if (bat.fase === "carga" && !(e.descansa && e.modo === "camara") && t - b.ultimaBurla > BURLA_CADA_MS) {
    b.ultimaBurla = t;
    burlar = true;
  }

  const fase = bat.fase;
  const k = fase === "nivel" ? 0.3 : fase === "tesla" || fase === "victoria" ? 0 : 1;
  b.ondaBobina += 2 * Math.PI * bat.fResonancia * dt * k;
  if (fase !== "tesla") b.ondaJugador += 2 * Math.PI * bat.fJugador * dt;
  if (bat.enBanda) {
    let d = (b.ondaBobina - b.ondaJugador) % (2 * Math.PI);
    if (d > Math.PI) d -= 2 * Math.PI;
    else if (d < -Math.PI) d += 2 * Math.PI;
    b.ondaJugador += d * Math.min(1, 2.5 * dt);
  }

  const vista: VistaBobina = {
    fase,
    carga: bat.carga,
    villano: bat.villano,
    fJugador: bat.fJugador,
    fResonancia: bat.fResonancia,
    enBanda: bat.enBanda,
    ciclos: bat.ciclos,
    tolerancia: toleranciaEfectiva(bat),
    sostenido: fraccionSostenida(bat),
    mano: e.modo === "camara" ? (b.contador.estado ?? undefined) : undefined,
    anguloDial: b.dial ? Math.atan2(b.dial.y - 0.5, b.dial.x - 0.5) : undefined,
    ondaBobina: b.ondaBobina,
    ondaJugador: b.ondaJugador,
    pulso: Math.min(1, Math.max(0, (b.pulsoHasta - t) / PULSO_MS)),
    enDescarga: fase === "descarga" ? t - b.tDescarga : 0,
    t: fase === "tesla" ? bat.desde : t,
  };
  return { vista, eventos, creada, burlar };
}
