// El bucle de la pelea: un cuadro por pedido de pantalla (la bomba de cuadros lo gobierna), dos
// medios pasos del motor por el búfer, la cámara, el dibujo y el cierre de cada round. También
// ajusta el lienzo y baja su propio costo en aparatos lentos.

import { topeDpr2D } from "../../nube/energia/energia";
import { CON_GANCHOS_PRUEBA } from "../../plataforma/ganchosPrueba";
import { iniciarBucle } from "../../utils/cuadros";
import { anotarRigEnUso, apagarRigPorLentitud, rigActivo } from "../ajusteEsqueleto";
import { anotarImpacto, olvidarImpactos } from "../arte/posar";
import type { ZonaEscenario } from "../arte/zonas";
import { llegaVolta } from "../escenaVolta";
import type { EntradaGuia } from "../luchadores/luchadores";
import type { ControlesPelea } from "../mando/controles";
import {
  cerrarRondaEstadisticas,
  contarEstadisticas,
  type HazanasPelea,
  hazanasDe,
  nuevasEstadisticasPelea,
} from "../mando/estadisticas";
import {
  cerrarRonda,
  medallaPartida,
  nuevaPartida,
  type Partida,
  peleaDeRonda,
  responderRemate,
} from "../motor/partida";
import { empezarCircuito } from "../motor/paso";
import type { EventoPelea, Pelea } from "../motor/tipos";
import { type CamaraPelea, nuevaCamara } from "./camara";
import { type ConfigPantalla, configRonda, opcionesPartida } from "./config";
import {
  CARTEL_RONDA_MS,
  type Cartel,
  CIERRE_RONDA_MS,
  CUADRO_PELEA_MAX_MS,
  cartelDeRonda,
  cartelVisible,
  escalaDeTiempo,
  etiquetaDeRonda,
  fusiblesDeCuadro,
  mensajeDeCuadro,
  pasosDelCuadro,
  posicionDelRival,
  type Relojes,
} from "./cuadro";
import type { AspectoLuchador } from "./dibujoLuchador";
import { type EscenaPintada, pintarEscena } from "./escena";
import { cajasFlotantes, reiniciarBarrasRetrasadas } from "./hud";
import {
  type AnchoJuntoAlMando,
  anchoArenaDe,
  anotarCosto,
  type Calidad,
  medidasLienzo,
  nuevaCalidad,
  pantallaCompacta,
  TOPE_DPR_PELEA,
} from "./lienzo";
import { avanzarParticulas, type Particula, particulasDeEvento } from "./particulas";

export type Ganador = "jugador" | "villano" | "tiempo";

export interface ResumenPartida {
  ganador: Ganador;
  dados: number;
  recibidos: number;
  segundos: number;
  ko: boolean;
  ganadas: { jugador: number; villano: number };
  rondas: number;
  sello: "oro" | "plata" | null;
  ms: number;
  /** lo que los retos del Salón cuentan de la partida */
  hazanas?: HazanasPelea;
}

export interface OpcionesBucle {
  lienzo: HTMLCanvasElement;
  contenedor: HTMLElement;
  controles: ControlesPelea;
  /** el ancho de la arena entre las franjas del mando en una pantalla baja */
  anchoArena?: AnchoJuntoAlMando;
  una?: () => boolean;
  oculto?: () => boolean;
  config: ConfigPantalla;
  jugador: EntradaGuia;
  aspectos: {
    jugador: AspectoLuchador;
    villano: AspectoLuchador;
    ayudante?: { imagen?: HTMLImageElement; color: string };
  };
  /** la arena de la pelea (cargada al abrir la pantalla) */
  zona?: ZonaEscenario;
  /** tutorial, ajustes u otra capa abierta */
  pausado?: () => boolean;
  /** borde de arriba del mando menos el borde de abajo de la arena, en px de CSS; sin mando, null */
  solapeMando?: () => number | null;
  /** dónde termina lo que cuelga sobre la arena, en px de CSS desde arriba del lienzo; 0 si nada */
  techoTextos?: () => number;
  onEventos?: (eventos: EventoPelea[], pelea: Pelea) => void;
  onCartel?: (c: Cartel) => void;
  /** llega el invitado del escudo (una vez por partida); sin esto el circuito empieza solo */
  onEscudo?: () => void;
  /** el cartel pasajero de un evento (descarga, escudo, circuito) */
  transitorio?: () => (Cartel & { hasta: number }) | null;
  /** con el tutorial abierto no se pinta cartel */
  tutorial?: () => boolean;
  onFin: (r: ResumenPartida) => void;
  reloj?: () => number;
}

export interface BuclePelea {
  parar(): void;
  /** para mirar desde fuera (pruebas, ganchos de desarrollo): nunca para escribir */
  estado(): { partida: Partida; pelea: Pelea; calidad: Calidad };
  /** al terminar la escena del escudo */
  empezarCircuito(): boolean;
  responderRemate(correcta: boolean): boolean;
  /**
   * Lo que cuelga sobre la arena bajó (la tarjeta creció, llegó el globo) después del último
   * dibujo: se repinta ese mismo cuadro con los textos más abajo, antes de que la pantalla lo muestre.
   */
  repintarSiBajoElTecho(): void;
}

const ESCUDO_GOLPES = 2;
const ESCUDO_MS = 2500;

/** El resumen al terminar la partida: ganador, golpes y, si ganó el jugador, su sello. */
export function resumirPartida(
  partida: Partida,
  totales: { dados: number; recibidos: number; ms: number },
  ko: boolean,
  conRemate: boolean,
): ResumenPartida {
  const ganador: Ganador = partida.ganador ?? "tiempo";
  return {
    ganador,
    dados: totales.dados,
    recibidos: totales.recibidos,
    segundos: Math.round(totales.ms / 1000),
    ms: totales.ms,
    ko,
    ganadas: { ...partida.ganadas },
    rondas: partida.rondas,
    sello: ganador === "jugador" ? (conRemate ? medallaPartida(partida) : "oro") : null,
  };
}

export function crearBucle(o: OpcionesBucle): BuclePelea {
  const reloj = o.reloj ?? (() => performance.now());
  const g = o.lienzo.getContext("2d");
  const partida = nuevaPartida(opcionesPartida(o.config, o.jugador.id));
  let pantalla = pantallaCompacta(window.innerWidth, window.innerHeight);
  const calidad = nuevaCalidad(topeDpr2D(TOPE_DPR_PELEA));
  let camara: CamaraPelea = nuevaCamara();
  const relojes: Relojes = { ko: null, golpeFinal: null };
  let colorDestello: string | undefined;
  let cartelRonda: (Cartel & { hasta: number }) | null = null;
  let finEn: number | null = null;
  let anterior: number | null = null;
  let reserva = 0;
  let ajustar = true;
  let pausaPintada = false;
  // el último cuadro pintado y el techo de sus textos, para repintarlo si lo de arriba baja
  let ultimoPintado: { m: Cartel | null; ahora: number; escala: ReturnType<typeof escalaDeTiempo> } | null =
    null;
  let techoPintado = 0;
  let vivo = true;
  let invitadoVino = false;
  const totales = { dados: 0, recibidos: 0, ms: 0 };
  const hazanas = nuevasEstadisticasPelea();
  let particulas: Particula[] = [];
  olvidarImpactos();
  let pelea = armarRonda();

  function armarRonda(): Pelea {
    const p = peleaDeRonda(partida, configRonda(o.config, o.jugador));
    p.ancho = anchoArenaDe(pantalla);
    p.jugador.x = 0.28 * p.ancho;
    p.villano.x = 0.72 * p.ancho;
    camara = nuevaCamara();
    finEn = null;
    particulas = [];
    reiniciarBarrasRetrasadas();
    return p;
  }

  function mostrarCartelRonda(ahora: number): void {
    const c = cartelDeRonda(partida);
    cartelRonda = c ? { ...cartelVisible(c), hasta: ahora + CARTEL_RONDA_MS } : null;
    if (cartelRonda) o.onCartel?.(cartelRonda);
  }

  function ajustarLienzoPelea(): void {
    ajustar = false;
    const caja = o.contenedor.getBoundingClientRect();
    const m = medidasLienzo({
      ancho: caja.width,
      alto: caja.height,
      pantalla,
      solapeMando: o.solapeMando?.() ?? null,
      una: o.una?.() ?? false,
      oculto: o.oculto?.() ?? false,
      anchoArena: o.anchoArena,
      dpr: calidad.dpr,
    });
    reserva = m.reserva;
    const c = o.lienzo;
    if (c.width !== m.anchoPx || c.height !== m.altoPx) {
      c.width = m.anchoPx;
      c.height = m.altoPx;
    }
    const w = `${m.anchoCss}px`;
    const h = `${m.altoCss}px`;
    if (c.style.width !== w) c.style.width = w;
    if (c.style.height !== h) c.style.height = h;
  }

  const alCambiarTamano = () => {
    const nueva = pantallaCompacta(window.innerWidth, window.innerHeight);
    if (nueva.compacta !== pantalla.compacta || nueva.bajo !== pantalla.bajo) pantalla = nueva;
    ajustar = true;
  };
  window.addEventListener("resize", alCambiarTamano);
  window.addEventListener("orientationchange", alCambiarTamano);
  const temporizador = window.setInterval(() => {
    ajustar = true;
  }, 500);

  function anotarEventos(eventos: readonly EventoPelea[], ahora: number): void {
    contarEstadisticas(hazanas, eventos);
    for (const ev of eventos) {
      anotarImpacto(ev);
      if (ev.tipo === "fin") {
        finEn = pelea.t;
        const ko = pelea.jugador.vida <= 0 || pelea.villano.vida <= 0;
        const decide =
          pelea.fin !== "tiempo" && pelea.fin !== null && partida.ganadas[pelea.fin] + 1 >= partida.paraGanar;
        if (ko && decide) relojes.ko = ahora;
      } else if (ev.tipo === "impacto" && ev.final) {
        relojes.golpeFinal = ahora;
        const atacante = ev.quien === "jugador" ? "villano" : "jugador";
        colorDestello = atacante === "jugador" ? o.aspectos.jugador.colorSuper : o.aspectos.villano.color;
      }
    }
  }

  /** El escudo de M01: tras dos golpes que no entran o 2,5 s detrás de él, a cerrar el circuito. */
  function revisarEscudo(pausado: boolean): void {
    if (o.onEscudo) {
      if (!llegaVolta(pelea, { yaVino: invitadoVino, capaAbierta: pausado })) return;
      invitadoVino = true;
      o.controles.soltarGuardia();
      o.onEscudo();
      return;
    }
    const e = pelea.inmune;
    if (e?.fase !== "inmune" || pelea.fin) return;
    if (e.golpesSinEfecto >= ESCUDO_GOLPES || (e.desdeT >= 0 && pelea.t - e.desdeT > ESCUDO_MS))
      empezarCircuito(pelea);
  }

  function terminarRonda(ahora: number): boolean {
    totales.dados += pelea.jugador.dados;
    totales.recibidos += pelea.jugador.recibidos;
    totales.ms += Math.min(pelea.t, pelea.duracion);
    const ko = pelea.jugador.vida <= 0 || pelea.villano.vida <= 0;
    cerrarRondaEstadisticas(hazanas, pelea);
    const r = cerrarRonda(partida, pelea);
    if (!r.terminada) {
      olvidarImpactos();
      pelea = armarRonda();
      relojes.ko = null;
      relojes.golpeFinal = null;
      mostrarCartelRonda(ahora);
      return false;
    }
    o.onFin({ ...resumirPartida(partida, totales, ko, partida.conRemate), hazanas: hazanasDe(hazanas) });
    return true;
  }

  function cuadro(dtS: number, ahora: number): void {
    if (!vivo) return;
    const inicio = reloj();
    // dt en ms, acotado por el bucle a lo que un cuadro se pone al día; el primer cuadro no avanza.
    const dt = anterior === null ? 0 : dtS * 1000;
    anterior = ahora;
    // el tic del ajuste (al cambiar el tamaño y dos veces por segundo) también repinta una pausa
    const tic = ajustar;
    if (ajustar) ajustarLienzoPelea();
    const pausado = o.pausado?.() ?? false;
    // En pausa (tutorial, ajustes, lista de combos, una escena encima) nada se mueve bajo la capa:
    // se pinta el primer cuadro y después solo con el tic, que trae el arte que llegue entretanto.
    const pinta = !pausado || !pausaPintada || tic;
    pausaPintada = pausado;
    const escala = escalaDeTiempo(relojes, ahora, dt);

    if (cartelRonda) {
      if (pausado) cartelRonda.hasta = Math.max(cartelRonda.hasta, ahora + CARTEL_RONDA_MS);
      if (ahora >= cartelRonda.hasta) cartelRonda = null;
    }
    const c = o.controles;
    const eventos: EventoPelea[] = [];
    let dtMotor = 0;
    // Con cartel o pausa lo apretado envejece con el reloj de verdad; congelado, espera intacto.
    if (cartelRonda || pausado) c.enPausa(dt);
    else
      for (const paso of pasosDelCuadro(dt)) {
        // la escala se mira en cada paso: un K.O. a mitad del cuadro congela lo que queda de él
        const dtPaso = escalaDeTiempo(relojes, ahora, paso).dt;
        if (dtPaso <= 0) continue;
        const nuevos = c.avanzar(pelea, dtPaso);
        anotarEventos(nuevos, ahora);
        eventos.push(...nuevos);
        dtMotor += dtPaso;
      }
    // Las partículas andan con el reloj de la pelea: se congelan y se frenan con él.
    particulas = avanzarParticulas(particulas, dtMotor);
    for (const ev of eventos)
      particulas.push(
        ...particulasDeEvento(ev, Math.random, o.aspectos.jugador.colorSuper, o.aspectos.villano.color),
      );
    o.onEventos?.(eventos, pelea);
    c.publicar(pelea);
    revisarEscudo(pausado);

    const m = mensajeDeCuadro(pelea, {
      tutorial: o.tutorial?.() ?? false,
      cartelRonda,
      transitorio: o.transitorio?.() ?? null,
      ahora,
      finEn,
    });
    if (pinta) pintar(m, ahora, dt, escala);
    if (CON_GANCHOS_PRUEBA) publicarRival();

    if (pelea.fin && finEn !== null && pelea.t - finEn > CIERRE_RONDA_MS && terminarRonda(ahora)) {
      // El último cuadro queda bajo el panel del resultado: sin el cartel grande asomando.
      pintar(null, ahora, 0, escala);
      parar();
      return;
    }
    if (!pinta) return;
    const conRig = rigActivo() && !!(o.aspectos.jugador.rig || o.aspectos.villano.rig);
    const paso = anotarCosto(calidad, reloj() - inicio, ahora, conRig);
    if (paso === "dpr") ajustar = true;
    if (paso === "rig") apagarRigPorLentitud();
  }

  function pintar(
    m: Cartel | null,
    ahora: number,
    dt: number,
    escala: ReturnType<typeof escalaDeTiempo>,
  ): void {
    if (g) {
      ultimoPintado = { m, ahora, escala };
      techoPintado = o.techoTextos?.() ?? 0;
      const pintada = pintarEscena(g, pelea, {
        jugador: o.aspectos.jugador,
        villano: o.aspectos.villano,
        colorArena: o.config.colorArena,
        mensaje: m?.texto ?? null,
        subMensaje: m?.sub ?? null,
        ahora,
        dt,
        camara,
        fusibles: fusiblesDeCuadro(partida, pelea),
        ronda: etiquetaDeRonda(partida),
        destello: escala.destello,
        colorDestello: relojes.golpeFinal !== null ? colorDestello : undefined,
        superFinal: escala.superFinal,
        reservaAbajo: reserva * calidad.dpr,
        techoTextos: techoPintado * calidad.dpr,
        particulas,
        ayudante: o.aspectos.ayudante,
        zona: o.zona,
        escenarioSimple: calidad.escenarioSimple,
      });
      publicarArte(pintada);
      // dónde quedaron las letras de este dibujo, para mirarlo desde la prueba
      if (CON_GANCHOS_PRUEBA)
        (window as { __textosFlotantes?: number[] }).__textosFlotantes = cajasFlotantes.slice();
    }
  }

  // La arena y el dibujo de cada uno quedan a la vista en el contenedor, solo cuando cambian:
  // así se sabe desde fuera si el arte llegó o la pelea sigue con el cielo y los trazos.
  const arteVisto = { zona: "", jugador: "", villano: "" };
  function publicarArte(p: EscenaPintada): void {
    if (p.zona === arteVisto.zona && p.jugador === arteVisto.jugador && p.villano === arteVisto.villano)
      return;
    Object.assign(arteVisto, p);
    o.contenedor.dataset.zonaPintada = p.zona;
    o.contenedor.dataset.cuerpoJugador = p.jugador;
    o.contenedor.dataset.cuerpoVillano = p.villano;
    // los créditos del movimiento se muestran mientras alguien se pinta con el muñeco
    anotarRigEnUso(p.jugador === "rig" || p.villano === "rig");
  }

  // Solo en la build de pruebas: el lado del rival y si está al alcance, lo que el jugador ve en la
  // arena, para que la prueba camine hacia él y le pegue cuando llega.
  let rivalVisto = "";
  function publicarRival(): void {
    const r = posicionDelRival(pelea);
    if (r === rivalVisto) return;
    rivalVisto = r;
    o.contenedor.dataset.rival = r;
  }

  function parar(): void {
    if (!vivo) return;
    vivo = false;
    detener();
    window.removeEventListener("resize", alCambiarTamano);
    window.removeEventListener("orientationchange", alCambiarTamano);
    window.clearInterval(temporizador);
    if (import.meta.env?.DEV) delete (window as { __pelea?: unknown }).__pelea;
  }

  mostrarCartelRonda(reloj());
  const detener = iniciarBucle(cuadro, { dtMax: CUADRO_PELEA_MAX_MS / 1000 });
  const bucle: BuclePelea = {
    parar,
    estado: () => ({ partida, pelea, calidad }),
    empezarCircuito: () => empezarCircuito(pelea),
    responderRemate: (correcta) => responderRemate(pelea, correcta),
    repintarSiBajoElTecho() {
      if (!vivo || !ultimoPintado || !o.techoTextos) return;
      // medio px de holgura: el redondeo del diseño no repinta nada
      if (o.techoTextos() <= techoPintado + 0.5) return;
      const { m, ahora, escala } = ultimoPintado;
      pintar(m, ahora, 0, escala);
    },
  };
  // Para mirar y avanzar la pelea desde la consola, solo en desarrollo: nunca en el juego publicado.
  if (import.meta.env?.DEV) (window as { __pelea?: unknown }).__pelea = bucle;
  return bucle;
}
